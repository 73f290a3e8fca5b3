import { Locale, format } from 'date-fns';
import { el, enUS, ru } from 'date-fns/locale';

import { roundDown } from '../../round-down.pipe';
import { CurrentWeather, MetricIndex, WeatherResult } from '../../weather/weather.types';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { el, en: enUS, ru };

export interface TodayLabels {
  /** The weekday in full, in capitals. */
  weekday: string;
  /** The day of the month, two digits. */
  day: string;
  /** The abbreviated month name. */
  month: string;
}

/** Today's date as the date card shows it, in the language's locale and the device's time zone. */
export function todayLabels(now: Date, lang: string): TodayLabels {
  const locale = DATE_LOCALES[lang] ?? enUS;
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
  const speed = report.wind?.speed;
  const temperature = report.main?.temp;
  return {
    image: report.image ?? '',
    className: report.className ?? '',
    temperature: typeof temperature === 'number' ? temperature : null,
    windKmPerHour: typeof speed === 'number' ? (roundDown(speed * 3.6) ?? null) : null,
    humidity: report.main?.humidity ?? null,
  };
}

/** Copies of the indexes, classed alternately by position so neighbouring cards differ. */
export function withIndexClasses(indexes: readonly MetricIndex[]): MetricIndex[] {
  return indexes.map((index, position) => ({ ...index, className: `figmaIndex-${position % 2}` }));
}
