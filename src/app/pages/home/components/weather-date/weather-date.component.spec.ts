/*
 * Renders the weather and date block with stubbed weather, alert, translation and settings
 * providers, and checks what its cards show. A case passes its streams and the index switch to
 * render; left out, they give a full report, no indexes and the switch off. Both shown and text
 * run change detection before they look, so a case can push a stream value and then read the
 * updated view.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AlertService } from '../../../../core/alerts/alert.service';
import { WeatherService } from '../../weather/weather.service';
import { CurrentWeather, MetricIndex, WeatherResult } from '../../weather/weather.types';
import { WeatherDateComponent } from './weather-date.component';
import { WEATHER_DATE_SETTINGS, WeatherDateSettings } from './weather-date-settings';

const EN = {
  common: { genericErrorMessage: 'Something went wrong.' },
  dataMetrics: { wind: 'Wind', indexesHumidity: 'Humidity', vangorKmPerHour: 'km/h' },
};

/**
 * The two readings are rounded differently: the temperature 21.6 shows as 22, to the nearest
 * degree, while the wind, 5.2 × 3.6 = 18.72, is rounded down to 18 km/h.
 */
const REPORT: CurrentWeather = {
  weather: [{ icon: '02d' }],
  main: { temp: 21.6, humidity: 58 },
  wind: { speed: 5.2 },
  image: 'assets/core-images/figmaSymbols/weather-02d.svg',
  className: 'figmaWeather-02d',
};

const index = (index_name: string, measurement: number | string): MetricIndex => ({
  index_name,
  details: [{ measurement, index_title: 'Low', index_description: 'No risk.' }],
  icon: 'assets/core-images/figmaSymbols/index-uv.svg',
});
/**
 * Measurements occur as numbers and as texts; both must come out with one decimal, so '21.46'
 * shows as 21.5.
 */
const THREE_INDEXES = [
  index('ΔΕΙΚΤΗΣ UV', 3),
  index('ΔΕΙΚΤΗΣ ΔΥΣΦΟΡΙΑΣ', '21.46'),
  index('ΠΟΙΟΤΗΤΑ ΑΕΡΑ', 40),
];

/**
 * The showIndexes value here is replaced by the argument of render; the other settings are used as
 * they stand.
 */
const THIS_BUILD: WeatherDateSettings = {
  appMode: 'varededuze',
  dataMetricsApiUrl: 'http://metrics.example/api.php',
  showIndexes: false,
  openWeatherArea: 'Kestria, GR',
};

interface Setup {
  weather?: Observable<WeatherResult>;
  indexes?: Observable<MetricIndex[]>;
  showIndexes?: boolean;
}

function render({ weather = of(REPORT), indexes = of([]), showIndexes = false }: Setup = {}) {
  const service = {
    getTodaysWeatherByName: vi.fn(() => weather),
    getMetricIndexes: vi.fn(() => indexes),
  };
  // Resolves to a bare object, which is enough here because the cases check only whether and with
  // what the alert was called.
  const alerts = { presentAlert: vi.fn(async () => ({})) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({
        loader: { provide: TranslateLoader, useValue: { getTranslation: () => of(EN) } },
        lang: 'en',
      }),
      { provide: WeatherService, useValue: service },
      { provide: AlertService, useValue: alerts },
      { provide: WEATHER_DATE_SETTINGS, useValue: { ...THIS_BUILD, showIndexes } },
    ],
  });
  const fixture = TestBed.createComponent(WeatherDateComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Returns the live host element, not a snapshot, so an element found earlier can change or leave
  // the view after the next call.
  const shown = () => {
    fixture.detectChanges();
    return element;
  };
  // Gives undefined when nothing matches, so a case expecting an empty text still fails if the
  // element itself is absent.
  const text = (selector: string) => shown().querySelector(selector)?.textContent?.trim();
  return { shown, text, service, alerts };
}

describe('WeatherDateComponent', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows placeholder bars until the weather stream completes, then the values', () => {
    // A Subject stays silent until told to emit, which holds the block in its waiting state; the
    // default stream from of would complete at once.
    const weather = new Subject<WeatherResult>();
    const { shown, text, service } = render({ weather });

    expect(shown().querySelectorAll('.weather-card ion-skeleton-text[animated]')).toHaveLength(3);
    expect(shown().querySelector('.condition img')).toBeNull();
    // The area is the one in the stubbed settings and the language the one given to the translate
    // service.
    expect(service.getTodaysWeatherByName).toHaveBeenCalledExactlyOnceWith('Kestria, GR', 'en');

    weather.next(REPORT);
    weather.complete();

    expect(shown().querySelectorAll('ion-skeleton-text')).toHaveLength(0);
    expect(shown().querySelector('.condition img')?.getAttribute('src')).toBe(REPORT.image);
    expect(shown().querySelector('.weather-card')?.classList).toContain('figmaWeather-02d');
    // The degree mark sits in an element of its own, so this text is the bare number.
    expect(text('.temperature')).toBe('22');
    expect(text('.marks')).toBe('°C');
  });

  // A missing reading leaves its unit standing: the wind shows a lone km/h and the humidity a lone
  // percent sign, while the temperature is empty. The failure is emitted as an ordinary value, not
  // as a stream error. In the last case 1e400 parses to Infinity and the humidity is a record, so
  // none of the three passes as a finite number.
  it.each<[string, string, string, string, WeatherResult]>([
    ['a report', '22', '18 km/h', '58%', REPORT],
    ['a report without wind', '22', 'km/h', '58%', { ...REPORT, wind: {} }],
    ['a failure in its place', '', 'km/h', '%', new Error('Weather read failed')],
    ['the "city not found" body', '', 'km/h', '%', { cod: '404', message: 'city not found' }],
    [
      'readings that are not finite numbers',
      '',
      'km/h',
      '%',
      JSON.parse(
        '{"weather":[{"icon":"02d"}],"main":{"temp":1e400,"humidity":{"v":58}},"wind":{"speed":1e400}}',
      ),
    ],
  ])(
    'for %s shows temperature %j, wind %j, humidity %j',
    (_, temperature, wind, humidity, value) => {
      const { shown, text, alerts } = render({ weather: of(value) });

      expect(text('.temperature')).toBe(temperature);
      expect(text('.wind .value')).toBe(wind);
      expect(text('.humidity .value')).toBe(humidity);
      expect(text('.wind .label')).toBe('Wind');
      expect(text('.humidity .label')).toBe('Humidity');
      expect(shown().querySelectorAll('ion-skeleton-text')).toHaveLength(0);
      // Weather that failed is shown only by the empty values; the alert belongs to a failed index
      // read.
      expect(alerts.presentAlert).not.toHaveBeenCalled();
    },
  );

  it('in this build asks for no indexes and keeps the two cards', () => {
    const { shown, service } = render();

    // With the switch off the request itself is not made, rather than its result being ignored.
    expect(service.getMetricIndexes).not.toHaveBeenCalled();
    expect(shown().querySelector('.two-cards .date-card')).not.toBeNull();
    expect(shown().querySelector('swiper-container')).toBeNull();
  });

  it('with indexes shown, three indexes give five slides with alternating classes', () => {
    const { shown, text } = render({ showIndexes: true, indexes: of(THREE_INDEXES) });

    const slides = shown().querySelectorAll('swiper-container swiper-slide');
    // The date card and the weather card take the first two slides and each index adds one: 2 + 3
    // = 5.
    expect(slides).toHaveLength(5);
    expect(slides[0].querySelector('.date-card')?.classList).not.toContain('second-colour');
    expect(slides[1].querySelector('.weather-card .temperature')?.textContent).toBe('22');
    const cards = [...shown().querySelectorAll('.index-card')];
    // The class follows the position among the indexes, not among the slides: positions 0, 1 and 2
    // modulo 2 give 0, 1 and 0.
    expect(cards.map((card) => card.classList.contains('figmaIndex-0'))).toEqual([
      true,
      false,
      true,
    ]);
    expect(cards.map((card) => card.classList.contains('figmaIndex-1'))).toEqual([
      false,
      true,
      false,
    ]);
    expect(cards.map((card) => card.querySelector('.measurement')?.textContent)).toEqual([
      '3.0',
      '21.5',
      '40.0',
    ]);
    expect(text('.index-card .index-name')).toBe('ΔΕΙΚΤΗΣ UV');
    expect(text('.index-card .index-title')).toBe('Low');
    expect(text('.index-card .index-description')).toBe('No risk.');
    expect(shown().querySelector('.two-cards')).toBeNull();
  });

  it('with indexes shown, reads a value with a comma and shows any other text as it came', () => {
    const indexes = of([index('ΔΕΙΚΤΗΣ ΔΥΣΦΟΡΙΑΣ', '4,5'), index('ΠΟΙΟΤΗΤΑ ΑΕΡΑ', 'N/A')]);
    const { shown } = render({ showIndexes: true, indexes });

    const values = [...shown().querySelectorAll('.index-card .measurement')];
    expect(values.map((value) => value.textContent)).toEqual(['4.5', 'N/A']);
    // Two fixed cards and two indexes; the index without a numeric value keeps its slide.
    expect(shown().querySelectorAll('swiper-slide')).toHaveLength(4);
  });

  // Unlike the case with the switch off, the indexes are requested here, and it is the empty
  // answer that keeps the carousel away.
  it('with indexes shown, an empty list keeps the two cards', () => {
    const { shown, service } = render({ showIndexes: true, indexes: of([]) });

    expect(shown().querySelector('.two-cards')).not.toBeNull();
    expect(service.getMetricIndexes).toHaveBeenCalledOnce();
    expect(shown().querySelector('swiper-container')).toBeNull();
  });

  it('a failed index read keeps the two cards and shows the generic alert', () => {
    const failure = new Error('Error fetching data for URL: http://metrics.example/api.php');
    // Here the stream itself errors, unlike the failed weather report, which arrives as a value.
    const { shown, text, alerts } = render({
      showIndexes: true,
      indexes: throwError(() => failure),
    });

    expect(shown().querySelector('.two-cards')).not.toBeNull();
    expect(shown().querySelector('swiper-container')).toBeNull();
    // The two reads are independent: the weather card keeps its values when the indexes fail.
    expect(text('.temperature')).toBe('22');
    expect(alerts.presentAlert).toHaveBeenCalledExactlyOnceWith('', 'Something went wrong.');
    expect(console.error).toHaveBeenCalledWith('Failed to fetch index data', failure);
  });

  it('in the medical edition gives the two-card date card the second colour', () => {
    // An override takes precedence over the settings that render provides, but it must be
    // registered before render creates the component, since the testing module cannot be changed
    // once it is in use.
    TestBed.overrideProvider(WEATHER_DATE_SETTINGS, {
      useValue: { ...THIS_BUILD, appMode: 'selvano' },
    });
    const { shown } = render();

    expect(shown().querySelector('.date-card')?.classList).toContain('second-colour');
  });
});
