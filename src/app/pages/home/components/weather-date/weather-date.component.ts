/*
 * Fills the home header's card from separate loads: the date names, the current weather and, where
 * the settings allow, the comfort indexes. ngOnInit fixes the language first, because the date and
 * weather loads both read it. Each load then writes its own fields whenever it settles, in no
 * fixed order. The two loaded flags turn true on completion only, so a failed index request leaves
 * the carousel hidden and shows the generic alert.
 */
import { DecimalPipe, NgTemplateOutlet } from '@angular/common';
import { Component, LOCALE_ID, OnInit, inject } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../../../core/alerts/alert.service';
import { isMedicalEdition } from '../../../../core/config/edition';
import { loadDateLocale } from '../../../../shared/date-locale';
import { SwiperElementsDirective } from '../../../../shared/ionic-elements/swiper-elements.directive';
import { WeatherService } from '../../weather/weather.service';
import { MetricIndex, MetricIndexDetail, WeatherResult } from '../../weather/weather.types';
import { WEATHER_DATE_SETTINGS } from './weather-date-settings';
import {
  ShownWeather,
  TodayLabels,
  indexValueText,
  shownWeather,
  todayLabels,
  withIndexClasses,
} from './weather-date-rules';

/** Today's date and the area's current weather in the home header, with the comfort indexes where allowed. */
@Component({
  selector: 'app-weather-date',
  templateUrl: 'weather-date.component.html',
  styleUrl: 'weather-date.component.scss',
  imports: [DecimalPipe, NgTemplateOutlet, TranslatePipe, IonSkeletonText, SwiperElementsDirective],
})
export class WeatherDateComponent implements OnInit {
  private readonly weatherServ = inject(WeatherService);
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(WEATHER_DATE_SETTINGS);
  private readonly locale = inject(LOCALE_ID);

  /** Taken once: the card does not move on at midnight. */
  protected readonly nowToday = new Date();
  protected readonly secondColourDate = isMedicalEdition(this.settings.appMode);

  protected lang = '';
  protected today: TodayLabels = { weekday: '', day: '', month: '' };
  protected weather: WeatherResult | null = null;
  /**
   * Starts from the result for null, so the template has a full value to read before the first
   * reply.
   */
  protected shown: ShownWeather = shownWeather(null);
  protected indexes: MetricIndex[] = [];
  protected weatherComponentsLoaded = false;
  protected indexesComponentsLoaded = false;

  ngOnInit(): void {
    try {
      // An empty language counts as missing too, and both fall back to Greek.
      this.lang = this.translate.getCurrentLang() || 'el';
      this.showToday();
      this.getWeather();
      // Without an address or with the switch off nothing is requested, so indexesComponentsLoaded
      // stays false.
      if (this.settings.dataMetricsApiUrl && this.settings.showIndexes) this.getIndexes();
    } catch (cause) {
      // Catches only what is thrown while the loads are being started; a later failure reaches the
      // handlers of the load itself.
      console.error('Weather block failed to start', cause);
      this.handleError();
    }
  }

  /** The date card fills in once the language's date names have loaded. */
  private showToday(): void {
    // Until the names arrive, the three labels keep their empty strings.
    loadDateLocale(this.lang).then(
      () => (this.today = todayLabels(this.nowToday, this.lang)),
      (cause: unknown) => {
        console.error('Weather block failed to start', cause);
        this.handleError();
      },
    );
  }

  getWeather(): void {
    this.weatherServ.getTodaysWeatherByName(this.settings.openWeatherArea, this.lang).subscribe({
      next: (value) => {
        this.weather = value;
        this.shown = shownWeather(value);
      },
      // Runs after the last value, so weather and shown are already set when the flag turns true.
      complete: () => {
        console.log('Weather data fetch completed');
        this.weatherComponentsLoaded = true;
      },
    });
  }

  getIndexes(): void {
    this.weatherServ.getMetricIndexes().subscribe({
      next: (indexes) => (this.indexes = withIndexClasses(indexes)),
      error: (cause) => {
        console.error('Failed to fetch index data', cause);
        this.handleError();
      },
      complete: () => {
        console.log('Index data fetch completed');
        this.indexesComponentsLoaded = true;
      },
    });
  }

  /** The cause is logged by the caller; the user sees the generic text. */
  handleError(): void {
    void this.alertService.presentAlert('', this.translate.instant('common.genericErrorMessage'));
  }

  protected get showCarousel(): boolean {
    // A completed request with an empty list still shows no carousel.
    return this.indexesComponentsLoaded && this.indexes.length > 0;
  }

  protected firstDetail(index: MetricIndex): MetricIndexDetail | undefined {
    // Gives undefined both for a missing details list and for an empty one; indexValue passes that
    // on instead of failing.
    return index.details?.[0];
  }

  /** The platform sends a number or a text, with either decimal mark. */
  protected indexValue(index: MetricIndex): string {
    return indexValueText(this.firstDetail(index)?.measurement, this.locale);
  }
}
