import { CurrentWeather, MetricIndex } from './weather.types';

const IMAGE_FOLDER = 'assets/core-images/figmaSymbols/';

/** One area that another build names in its configuration. */
export interface WeatherAreaRow {
  /** The configured area, in its Latin and its Greek form. */
  names: readonly string[];
  /** What the weather service understands: a place, optionally "," and a country code. */
  query: string;
}

/** Areas of other builds whose names the weather service does not know as they are. */
export const weatherAreaTable: readonly WeatherAreaRow[] = [
  { names: ['Velora, GR', 'Βελόρα'], query: 'Velora,GR' },
  { names: ['Dravona, GR', 'Δραβώνα'], query: 'Dravona,GR' },
  { names: ['Pelmora, GR', 'Πελμόρα'], query: 'Pelmora,GR' },
];

/** The query text for an area; an area outside the table goes on unchanged. */
export function weatherArea(
  area: string,
  table: readonly WeatherAreaRow[] = weatherAreaTable,
): string {
  return table.find((row) => row.names.includes(area))?.query ?? area;
}

/** Form encoding in the service's order: a space gives "+", a comma "%2C". */
export function weatherUrl(baseUrl: string, area: string, appId: string, lang: string): string {
  const query = new URLSearchParams([
    ['q', area],
    ['appid', appId],
    ['units', 'metric'],
    ['lang', lang],
  ]);
  return `${baseUrl}?${query}`;
}

/** The area unencoded, as it is after the table lookup. */
export function weatherCacheKey(area: string, lang: string): string {
  return `weather-${area}-${lang}`;
}

/**
 * A body worth caching and showing: at least one condition with its icon, and the
 * readings with a temperature that is a finite number.
 */
export function isWeatherReport(body: unknown): body is CurrentWeather {
  if (!isRecord(body)) return false;
  const { weather, main } = body;
  return (
    Array.isArray(weather) &&
    weather.length > 0 &&
    isRecord(weather[0]) &&
    typeof weather[0]['icon'] === 'string' &&
    isRecord(main) &&
    finiteNumber(main['temp']) !== null
  );
}

// Digits with an optional decimal part; either mark, as the sources write it.
const NUMERIC_TEXT = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The value when it is a finite number, else null: a JSON 1e400 arrives as Infinity. */
export function finiteNumber(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A finite number, or a numeric text with a comma or a point as the decimal mark; else null. */
export function readNumber(value: unknown): number | null {
  if (typeof value !== 'string') return finiteNumber(value);
  const text = value.trim();
  if (!NUMERIC_TEXT.test(text)) return null;
  const number = Number(text.replace(',', '.'));
  return Number.isFinite(number) ? number : null;
}

/** Clear, partly cloudy and mist have day and night images; the other groups one each. */
function iconName(icon: string): string {
  const group = icon.substring(0, 2);
  return group === '01' || group === '02' || group === '50' ? icon : group;
}

export function filterIcon(weather: CurrentWeather | null | undefined): string {
  const conditions = weather?.weather;
  if (!Array.isArray(conditions) || conditions.length === 0) return '';
  return `${IMAGE_FOLDER}weather-${iconName(conditions[0].icon)}.svg`;
}

/** The card's look for the condition; only called on a report. */
export function weatherClassName(weather: CurrentWeather): string {
  return `figmaWeather-${iconName(weather.weather![0].icon)}`;
}

/** The index images by the platform's name, Greek capitals without accents. */
export const indexIcons: Readonly<Record<string, string>> = {
  'ΔΕΙΚΤΗΣ UV': `${IMAGE_FOLDER}index-uv.svg`,
  'ΔΕΙΚΤΗΣ ΔΥΣΦΟΡΙΑΣ': `${IMAGE_FOLDER}index-discomfort.svg`,
  'ΔΕΙΚΤΗΣ ΥΓΡΑΣΙΑΣ': `${IMAGE_FOLDER}index-humidity.svg`,
  'ΠΟΙΟΤΗΤΑ ΑΕΡΑ': `${IMAGE_FOLDER}index-airQuality.svg`,
};

/** A copy with its icon; a name outside the table gets none. */
export function withIndexIcon(index: MetricIndex): MetricIndex {
  const { icon: _given, ...copy } = index;
  const name = copy.index_name;
  return Object.hasOwn(indexIcons, name) ? { ...copy, icon: indexIcons[name] } : copy;
}

export function indexesUrl(baseUrl: string, lang: string): string {
  return `${baseUrl}?${new URLSearchParams([
    ['func', 'indexes'],
    ['lang', lang],
  ])}`;
}

export function indexesCacheKey(url: string): string {
  return `indexes_${url}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
