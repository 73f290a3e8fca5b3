/** One entry of the reply's `weather` list; only `icon` is read. */
export interface WeatherCondition {
  /** Two digits of condition group, then "d" or "n". */
  icon: string;
  [field: string]: unknown;
}

/**
 * The current-weather reply as read, plus the two fields the service adds.
 * Every field is optional: a failure is delivered in its place and has none of them.
 */
export interface CurrentWeather {
  weather?: WeatherCondition[];
  main?: { temp?: number; humidity?: number; [field: string]: unknown };
  wind?: { speed?: number; [field: string]: unknown };
  /** Added by the service: the condition image, "" without a condition. */
  image?: string;
  /** Added by the service: "figmaWeather-" and the icon code or group. */
  className?: string;
  [field: string]: unknown;
}

/** What `getTodaysWeatherByName` delivers: the report, or the failure in its place. */
export type WeatherResult = CurrentWeather | Error;

export interface MetricIndexDetail {
  measurement: number | string;
  index_title: string;
  index_description: string;
  [field: string]: unknown;
}

/** One comfort index of the metrics platform. */
export interface MetricIndex {
  index_name: string;
  details: MetricIndexDetail[];
  /** Added by the service; absent for a name outside the icon table. */
  icon?: string;
  /** Added by the weather block: "figmaIndex-" and the position modulo 2. */
  className?: string;
  [field: string]: unknown;
}
