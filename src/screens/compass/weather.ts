/**
 * The current-weather lookup of the eight-direction compass: the request address and the five
 * values read from the answer. No view shows them; they are kept in the page's state.
 */
import { realText } from '../../../chart_engine/src/num';

export interface WeatherRecord {
  /** The place's name; null when the answer has none. */
  weatherName: string | null;
  /** The weather's group ("Clouds", "Rain", ...). */
  weatherMain: string;
  /** The service's icon code. */
  weatherIcon: string;
  /** Degrees Celsius. */
  weatherTemp: number;
  weatherHumidity: number;
}

export function initialWeather(): WeatherRecord {
  return {
    weatherName: '',
    weatherMain: '',
    weatherIcon: '01d',
    weatherTemp: 0.0,
    weatherHumidity: 0.0,
  };
}

/** A base address of scheme and host (and port), without path, query or fragment. */
const BASE_ADDRESS = /^https?:\/\/[A-Za-z0-9.-]+(:\d+)?$/;

/**
 * The request address for the weather at (`lat`, `lng`), or null when the settings do not allow
 * a lookup (no key, or a base address that is not an http(s) scheme and host). Every query
 * value is encoded, so neither the key nor a coordinate can change the address's shape.
 */
export function weatherUrl(baseUrl: string, apiKey: string, lat: number, lng: number) {
  const base = baseUrl.trim().replace(/\/+$/, '');
  if (apiKey === '' || !BASE_ADDRESS.test(base)) return null;
  const q = (v: string) => encodeURIComponent(v);
  return (
    base +
    '/data/2.5/weather?lat=' +
    q(realText(lat)) +
    '&lon=' +
    q(realText(lng)) +
    '&appid=' +
    q(apiKey)
  );
}

/** Why a lookup is not made with these settings (for its one console line), or null. */
export function weatherSkipReason(baseUrl: string, apiKey: string): string | null {
  if (apiKey === '') return 'no weather service key is set';
  if (weatherUrl(baseUrl, apiKey, 0, 0) === null) return 'the weather base address is not http(s)';
  return null;
}

function fail(what: string): never {
  throw new Error('weather answer without ' + what);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads the answer body into `record`, each value stored the moment it is read: a missing or
 * mistyped part fails the read, and the values stored before it stay.
 */
export function readWeather(body: string, record: WeatherRecord): void {
  const answer: unknown = JSON.parse(body);
  if (!isObject(answer)) fail('an object');
  const name = answer.name;
  if (name !== undefined && name !== null && typeof name !== 'string') fail('a text "name"');
  record.weatherName = name ?? null;
  const weather = answer.weather;
  if (!Array.isArray(weather) || !isObject(weather[0])) fail('a "weather" list');
  const first = weather[0] as Record<string, unknown>;
  if (typeof first.main !== 'string') fail('a text "weather"[0]."main"');
  record.weatherMain = first.main;
  if (typeof first.icon !== 'string') fail('a text "weather"[0]."icon"');
  record.weatherIcon = first.icon;
  const main = answer.main;
  if (!isObject(main)) fail('a "main" object');
  if (typeof main.temp !== 'number') fail('a number "main"."temp"');
  record.weatherTemp = main.temp - 273.15;
  if (typeof main.humidity !== 'number') fail('a number "main"."humidity"');
  record.weatherHumidity = main.humidity + 0.0;
}
