import { InjectionToken } from '@angular/core';

import { appConfig } from '../../../../core/config/app-config';
import { AppConfig } from '../../../../core/config/config.types';

/** The configuration keys the weather and date block reads; tests switch the indexes on. */
export type WeatherDateSettings = Pick<
  AppConfig,
  'appMode' | 'dataMetricsApiUrl' | 'showIndexes' | 'openWeatherArea'
>;

export const WEATHER_DATE_SETTINGS = new InjectionToken<WeatherDateSettings>(
  'WEATHER_DATE_SETTINGS',
  { providedIn: 'root', factory: () => appConfig },
);
