import { formatNumber } from '@angular/common';
import { format } from 'date-fns';

import { dateLocale } from '../../../../shared/date-locale';
import { roundDown } from '../../round-down.pipe';
import { finiteNumber, readNumber } from '../../weather/weather-rules';
import { CurrentWeather, MetricIndex, WeatherResult } from '../../weather/weather.types';

export interface TodayLabels {
  /** The weekday in full, in capitals. */
  weekday: string;
  /** The day of the month, two digits. */
  day: string;
  /** The abbreviated month name. */
  month: string;
}

/**
 * Today's date as the date card shows it, in the language's locale (once loaded) and the device's
 * time zone.
 */
export function todayLabels(now: Date, lang: string): TodayLabels {
  const locale = dateLocale(lang);
  return {
    // The locale's own upper-casing: Greek capitals drop their accents.
    weekday: format(now, 'EEEE', { locale }).toLocaleUpperCase(locale.code),
    day: format(now, 'dd', { locale }),
    month: format(now, 'MMM', { locale }),
  };
}

/** The weather card's values; a failure delivered in place of the report shows none. */
export interface ShownWeather {
  image: string;
  className: string;
  temperature: number | null;
  windKmPerHour: number | null;
  humidity: number | null;
}

export function shownWeather(value: WeatherResult | null): ShownWeather {
  const report: CurrentWeather = value instanceof Error || !value ? {} : value;
  const speed = finiteNumber(report.wind?.speed);
  return {
    image: report.image ?? '',
    className: report.className ?? '',
    temperature: finiteNumber(report.main?.temp),
    windKmPerHour: speed === null ? null : finiteNumber(roundDown(speed * 3.6)),
    humidity: finiteNumber(report.main?.humidity),
  };
}

/**
 * An index value with one decimal, in the app's number locale; a numeric text with a
 * comma reads as a number too. Any other text stands as the platform gave it ("N/A").
 */
export function indexValueText(measurement: unknown, locale: string): string {
  const value = readNumber(measurement);
  if (value !== null) return formatNumber(value, locale, '1.1-1');
  return typeof measurement === 'string' ? measurement : '';
}

/** Copies of the indexes, classed alternately by position so neighbouring cards differ. */
export function withIndexClasses(indexes: readonly MetricIndex[]): MetricIndex[] {
  return indexes.map((index, position) => ({ ...index, className: `figmaIndex-${position % 2}` }));
}
