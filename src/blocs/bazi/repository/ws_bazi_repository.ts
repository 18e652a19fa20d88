import { BaziMain } from '../../../../chart_engine/src/bazi_main';
import type { DateTime } from '../../../../chart_engine/src/date_time';
import { loadMessageTables } from '../../../../chart_engine/src/message_tables';
import type { UserData } from '../../user_data/repository/models/userData';
import { BaziRepository } from './bazi_repository';
import {
  type AgedBazi,
  type AnyBazi,
  Bazi,
  type BaziKind,
  type DayBazi,
  type LifeBazi,
} from './models/bazi';
import { Baziday } from './models/baziday';
import { Bazidays } from './models/bazidays';
import { asMap } from './models/read_map';
import { remembered } from './recent_results';
import type { Wander } from './models/wander';

/** The languages of the message table; any other profile language reads the Thai column. */
const MESSAGE_LANGUAGES: readonly string[] = ['th', 'en', 'zh'];
const FALLBACK_LANGUAGE = 'th';

/** The values of a profile that every engine request starts with, in the engine's order. */
type BirthArgs = [
  year: number,
  month: number,
  day: number,
  hour: number,
  min: number,
  sex: string,
  lat: number,
  lng: number,
  timezone: number,
  usesuntime: number,
];

type Tail = [lang: string, msgtype: string, debug: number];

function finiteNumber(value: number | null, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`the profile has no ${what}`);
  }
  return value;
}

/**
 * Reads the birth moment, sex and place of the profile. Latitude, longitude and time zone may be
 * whole or real numbers; the sun-time flag is always 1 (the profile's choice is not read).
 */
function birthArgs(u: UserData): BirthArgs {
  const birth = u.birth;
  if (birth === null) throw new TypeError('the profile has no birth date');
  return [
    birth.year,
    birth.month,
    birth.day,
    birth.hour,
    birth.minute,
    u.sex ?? '',
    finiteNumber(u.lat, 'latitude'),
    finiteNumber(u.lng, 'longitude'),
    finiteNumber(u.timezone, 'time zone'),
    1,
  ];
}

/** Language, message type "L" and the debug level (on for 1; none is off). */
function tailArgs(u: UserData): Tail {
  const lang =
    u.language !== null && MESSAGE_LANGUAGES.includes(u.language) ? u.language : FALLBACK_LANGUAGE;
  return [lang, 'L', u.debugmsg ?? 0];
}

/**
 * What a chart is computed from of a profile, as one text: birth moment, sex, place, the
 * language of the messages and the debug level. A chart page asks for its chart again when the
 * saved profile's text differs from the one its chart was computed from.
 */
export function chartInputsKey(u: UserData): string {
  return JSON.stringify([u.birthStr, u.sex, u.lat, u.lng, u.timezone, ...tailArgs(u)]);
}

function ofKind<K extends BaziKind>(bazi: AnyBazi, kind: K): Bazi<K> {
  if (bazi.kind !== kind)
    throw new TypeError(`expected a ${kind} result, got a ${bazi.kind} result`);
  return bazi as Bazi<K>;
}

/** Calls the engine's `method` with `args`, or gives its recent result for the same arguments. */
function engine<K extends 'forecastDay' | 'forecastAged' | 'forecastLife' | 'getGoodDays', T>(
  method: K,
  args: Parameters<BaziMain[K]>,
  read: (result: ReturnType<BaziMain[K]>) => T,
): T {
  return remembered(method + JSON.stringify(args), () =>
    read((new BaziMain()[method] as (...a: typeof args) => ReturnType<BaziMain[K]>)(...args)),
  );
}

/**
 * Runs `work` on a later turn of the event loop, once the engine's message tables are loaded.
 * The engine computes synchronously for several milliseconds; deferring it lets the screen that
 * sent the request draw its first frame before. The result is handed over in a task of its own
 * too, so the page drawing it does not lengthen the task that computed it. A failure anywhere in
 * `work`, or tables that cannot be fetched, rejects the result.
 */
function later<T>(work: () => T): Promise<T> {
  const nextTask = () => new Promise<void>((go) => setTimeout(go, 0));
  return loadMessageTables()
    .then(nextTask)
    .then(work)
    .then(async (result) => {
      await nextTask();
      return result;
    });
}

/**
 * Computes every chart on the device with a fresh `BaziMain` per request; the recent results are
 * shared by every instance.
 */
export class WsBaziRepository extends BaziRepository {
  getForecastDay(userData: UserData, wander: Wander): Promise<DayBazi> {
    return later(() =>
      engine(
        'forecastDay',
        [
          ...birthArgs(userData),
          wander.year,
          wander.month,
          wander.day,
          wander.lat,
          wander.lng,
          wander.timezone,
          ...tailArgs(userData),
        ],
        (result) => ofKind(Bazi.fromJson(result), 'day'),
      ),
    );
  }

  getForecastAged(userData: UserData): Promise<AgedBazi> {
    return later(() =>
      engine('forecastAged', [...birthArgs(userData), ...tailArgs(userData)], (result) =>
        ofKind(Bazi.fromJson(result), 'aged'),
      ),
    );
  }

  getForecastLife(userData: UserData): Promise<LifeBazi> {
    return later(() =>
      engine('forecastLife', [...birthArgs(userData), ...tailArgs(userData)], (result) =>
        ofKind(Bazi.fromJson(result), 'life'),
      ),
    );
  }

  getBazidays(userData: UserData, from: DateTime, to: DateTime, place: Wander): Promise<Bazidays> {
    return later(() =>
      engine(
        'getGoodDays',
        [
          ...birthArgs(userData),
          from.year,
          from.month,
          from.day,
          to.year,
          to.month,
          to.day,
          place.lat,
          place.lng,
          place.timezone,
          ...tailArgs(userData),
        ],
        (rows) =>
          new Bazidays(rows.map((row, i) => Baziday.fromJson(asMap(row, `getGoodDays[${i}]`)))),
      ),
    );
  }
}
