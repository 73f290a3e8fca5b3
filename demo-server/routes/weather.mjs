import { sendJson } from '../http.mjs';
import { loadJson } from '../lib/fixtures.mjs';
import { sharedValues } from '../lib/shared-values.mjs';

// Stands in for the current-weather service: one report for the demo build's
// area, metric units, the condition described in Greek or English.

// The service is lenient about case and spaces in `q`.
const KNOWN_AREAS = new Set(['kestria,gr', 'kestria']);
const INVALID_KEY = {
  cod: 401,
  message: 'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
};

async function currentWeather({ res, query }) {
  if (query.get('appid') !== sharedValues.openWeatherAppId) return sendJson(res, 401, INVALID_KEY);
  const area = (query.get('q') ?? '').toLowerCase().replace(/\s+/g, '');
  if (area === '') return sendJson(res, 400, { cod: '400', message: 'Nothing to geocode' });
  if (!KNOWN_AREAS.has(area)) return sendJson(res, 404, { cod: '404', message: 'city not found' });

  const { descriptions, ...report } = await loadJson('weather/kestria.json');
  const description = descriptions[query.get('lang')] ?? descriptions.en;
  const now = Math.floor(Date.now() / 1000);
  const day = now - (now % 86400);
  sendJson(res, 200, {
    ...report,
    weather: report.weather.map((condition) => ({ ...condition, description })),
    dt: now,
    // Early morning and evening in Athens.
    sys: { ...report.sys, sunrise: day + 3 * 3600, sunset: day + 15 * 3600 },
  });
}

export const routes = [
  { method: 'GET', path: '/weather/data/2.5/weather', handler: currentWeather },
];
