import { FourPillars } from '../models/fourPillars';
import type { JsonMap } from '../models/json';
import { BaziAnalyze, type BaziDetail } from './bazi_analyze';
import { BaziKeth } from './bazi_keth';
import { DateTime } from './date_time';
import {
  Forecast,
  mapAt,
  readList,
  readNumber,
  readText,
  type ForecastList,
  type JoinedForecastList,
} from './forecast';

/** A day forecast for a year after the last of the birth's ten luck periods. */
export class LuckPeriodsEnded extends Error {
  constructor(
    readonly year: number,
    /** The last year of the last luck period. */
    readonly lastYear: number,
  ) {
    super(`no luck period holds the year ${year}: the last one ends in ${lastYear}`);
    this.name = 'LuckPeriodsEnded';
  }
}

/** The birth values of a request, gathered as one map ("usesuntime" 1 and "msgtype" "L"). */
export type BirthRecord = {
  year: number;
  month: number;
  day: number;
  hour: number;
  min: number;
  sex: string;
  lat: number;
  lng: number;
  timezone: number;
  usesuntime: number;
  lang: string;
  msgtype: string;
  debug: number;
};

/** The target day of a day forecast; its pillars are taken at 12:30. */
export type WanderRecord = {
  year: number;
  month: number;
  day: number;
  hour: number;
  min: number;
  lat: number;
  lng: number;
  timezone: number;
};

/** The date range of a good-day request and the place whose pillars are taken. */
export type RangeRecord = {
  today_year: number;
  today_month: number;
  today_day: number;
  end_year: number;
  end_month: number;
  end_day: number;
  lat: number;
  lng: number;
  timezone: number;
};

type WanderAnalysis = ReturnType<BaziAnalyze['analyzeWanderWithN']>;
type AgedAnalysis = ReturnType<BaziAnalyze['analyzeAgeList']>;

/** The transit analysis of the target day with the four keys the day forecast adds. */
export type DayWanderDetail = WanderAnalysis & {
  wanderDateStr: string;
  wanderDateBazi: string;
  wanderDateElement: string;
  wanderDateRank: number;
};

/** Result of `BaziMain.forecastDay`, keys in this order. */
export type DayForecastResult = {
  bazi: string;
  baziDetail: BaziDetail;
  forecastMsg: ForecastList;
  recommendMsg: ForecastList;
  cautionMsg: ForecastList;
  wanderDetail: DayWanderDetail;
  hourList: ReturnType<BaziAnalyze['getMyDayHours']>;
};

/** Result of `BaziMain.forecastLife`, keys in this order. */
export type LifeForecastResult = {
  bazi: string;
  baziDetail: BaziDetail;
  forecastMsg: ForecastList;
};

/** Result of `BaziMain.forecastAged`, keys in this order. */
export type AgedForecastResult = {
  bazi: string;
  baziDetail: BaziDetail;
  forecastMsg: ForecastList;
  agedListDetail: AgedAnalysis;
};

/** The map an entry operation returns. */
export type EngineResult = DayForecastResult | LifeForecastResult | AgedForecastResult;

export type GoodDayList = ReturnType<BaziAnalyze['getGoodDays']>;

// Debug-only keys, dropped from the results unless debug is 1.
const CHART_DEBUG_KEYS = ['reactionHeavenIndex', 'reactionEarthIndex'];
const WANDER_DEBUG_KEYS = ['reactionHeavenIndex', 'reactionEarthIndex', 'forecastList'];
const AGED_DEBUG_KEYS = ['wanderReactionList'];

function removeKeys(map: object, keys: readonly string[]): void {
  for (const k of keys) delete (map as JsonMap)[k];
}

/** The forecast list as the application receives it: "msgList" alone. */
function withoutMsgAll(list: JoinedForecastList): ForecastList {
  const l: Partial<JoinedForecastList> & ForecastList = list;
  delete l.msgAll;
  return l;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Runs one request; a failure anywhere ends it with the operation named in the message, and
 * no partial result is returned.
 */
function request<T>(operation: string, run: () => T): T {
  try {
    return run();
  } catch (e) {
    if (e instanceof Error) {
      e.message = `BaziMain.${operation}: ${e.message}`;
      throw e;
    }
    throw new Error(`BaziMain.${operation}: ${String(e)}`);
  }
}

/**
 * The chart engine's entry operations. Each call makes its own working objects and keeps
 * nothing afterwards; the sun-time flag and the message type take no part in any result.
 */
export class BaziMain {
  /**
   * Day forecast of a target day for a birth: pillars, chart and transit analysis, advice,
   * caution and day messages, and the twelve two-hour slots.
   */
  forecastDay(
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
    wYear: number,
    wMonth: number,
    wDay: number,
    wLat: number,
    wLng: number,
    wTimezone: number,
    lang: string,
    msgtype: string,
    debug: number,
  ): DayForecastResult {
    void usesuntime;
    void msgtype;
    return request('forecastDay', () => {
      // 1. Working objects, the birth and target records, the debug flag.
      const keth = new BaziKeth();
      const analyze = new BaziAnalyze();
      const forecast = new Forecast();
      const b = this._birthRecord(
        year,
        month,
        day,
        hour,
        min,
        sex,
        lat,
        lng,
        timezone,
        lang,
        debug,
      );
      const w: WanderRecord = {
        year: wYear,
        month: wMonth,
        day: wDay,
        hour: 12,
        min: 30,
        lat: wLat,
        lng: wLng,
        timezone: wTimezone,
      };
      const isDebug = b.debug === 1;

      // 2-3. Birth pillars and the target day's pillars at 12:30.
      const bazi = this.getBazi(
        b.year,
        b.month,
        b.day,
        b.hour,
        b.min,
        b.lat,
        b.lng,
        b.timezone,
        1,
      ).bazi;
      const wBazi = this.getBazi(
        w.year,
        w.month,
        w.day,
        w.hour,
        w.min,
        w.lat,
        w.lng,
        w.timezone,
        1,
      ).bazi;

      // 4. Chart analysis.
      const baziDetail = analyze.analyzeBazi(bazi, b.sex, isDebug);

      // 5-6. Luck periods and the one that holds the target year.
      const aged = keth.getAgedList(
        b.year,
        b.month,
        b.day,
        b.hour,
        b.min,
        b.lat,
        b.lng,
        b.timezone,
        b.sex,
      );
      const luckPillar = this._luckPillarOfYear(aged, w.year);

      // 7-8. Transit analysis of the luck-period, year, month and day pillars.
      const wanderItems = [
        { type: 'WA', items: luckPillar },
        { type: 'WY', items: wBazi.substring(9, 11) },
        { type: 'WM', items: wBazi.substring(6, 8) },
        { type: 'WD', items: wBazi.substring(3, 5) },
      ] as Parameters<BaziAnalyze['analyzeWanderWithN']>[1];
      const wanderAnalysis = analyze.analyzeWanderWithN(baziDetail, wanderItems, isDebug);

      // 9-10. The target day's element and rank, added after the analysis's own keys.
      const dayInfo = analyze.getWanderDayInfo(baziDetail, wBazi.charAt(3));
      const wanderDetail = wanderAnalysis as DayWanderDetail;
      wanderDetail.wanderDateStr = `${twoDigits(w.year)}-${twoDigits(w.month)}-${twoDigits(w.day)}`;
      wanderDetail.wanderDateBazi = wBazi;
      wanderDetail.wanderDateElement = readText(dayInfo, 'element', 'day info');
      wanderDetail.wanderDateRank = readNumber(dayInfo, 'rank', 'day info');

      // 11. Advice, caution and the day forecast.
      const recommendMsg = forecast.recommendDay(baziDetail, wanderDetail, b.lang, isDebug);
      const cautionMsg = forecast.cautionDay(baziDetail, wanderDetail, b.lang, isDebug);
      const forecastMsg = withoutMsgAll(
        forecast.forecastDay(baziDetail, wanderDetail, b.lang, isDebug),
      );

      // 12. The twelve two-hour slots of the target day.
      const hourList = analyze.getMyDayHours(w, baziDetail, b.sex, isDebug);

      // 13. Debug-only keys go once the day forecast has read "forecastList".
      if (!isDebug) {
        removeKeys(baziDetail, CHART_DEBUG_KEYS);
        removeKeys(wanderDetail, WANDER_DEBUG_KEYS);
      }

      // 14.
      return {
        bazi,
        baziDetail,
        forecastMsg,
        recommendMsg,
        cautionMsg,
        wanderDetail,
        hourList,
      };
    });
  }

  /** Life forecast of a birth: pillars, chart analysis and the eight life messages. */
  forecastLife(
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
    lang: string,
    msgtype: string,
    debug: number,
  ): LifeForecastResult {
    void usesuntime;
    void msgtype;
    return request('forecastLife', () => {
      const analyze = new BaziAnalyze();
      const forecast = new Forecast();
      const isDebug = debug === 1;

      const bazi = this.getBazi(year, month, day, hour, min, lat, lng, timezone, 1).bazi;
      const baziDetail = analyze.analyzeBazi(bazi, sex, isDebug);

      const forecastMsg = withoutMsgAll(forecast.forecastLife(baziDetail, lang, isDebug));

      if (!isDebug) removeKeys(baziDetail, CHART_DEBUG_KEYS);
      return { bazi, baziDetail, forecastMsg };
    });
  }

  /** Luck-period forecast of a birth: pillars, chart and luck-period analysis, ten messages. */
  forecastAged(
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
    lang: string,
    msgtype: string,
    debug: number,
  ): AgedForecastResult {
    void usesuntime;
    void msgtype;
    return request('forecastAged', () => {
      const keth = new BaziKeth();
      const analyze = new BaziAnalyze();
      const forecast = new Forecast();
      const isDebug = debug === 1;

      const bazi = this.getBazi(year, month, day, hour, min, lat, lng, timezone, 1).bazi;
      const baziDetail = analyze.analyzeBazi(bazi, sex, isDebug);

      const agedListDetail = analyze.analyzeAgeList(
        keth.getAgedList(year, month, day, hour, min, lat, lng, timezone, sex),
        baziDetail,
        sex,
        isDebug,
      );

      const forecastMsg = withoutMsgAll(
        forecast.forecastAged(baziDetail, agedListDetail, lang, isDebug),
      );

      if (!isDebug) {
        removeKeys(baziDetail, CHART_DEBUG_KEYS);
        removeKeys(agedListDetail, AGED_DEBUG_KEYS);
      }
      return { bazi, baziDetail, forecastMsg, agedListDetail };
    });
  }

  /** The days of a range whose day stem's element is favourable in the birth chart. */
  getGoodDays(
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
    fYear: number,
    fMonth: number,
    fDay: number,
    lYear: number,
    lMonth: number,
    lDay: number,
    rLat: number,
    rLng: number,
    rTimezone: number,
    lang: string,
    msgtype: string,
    debug: number,
  ): GoodDayList {
    void msgtype;
    void usesuntime;
    return request('getGoodDays', () => {
      const analyze = new BaziAnalyze();
      const b = this._birthRecord(
        year,
        month,
        day,
        hour,
        min,
        sex,
        lat,
        lng,
        timezone,
        lang,
        debug,
      );
      const r: RangeRecord = {
        today_year: fYear,
        today_month: fMonth,
        today_day: fDay,
        end_year: lYear,
        end_month: lMonth,
        end_day: lDay,
        lat: rLat,
        lng: rLng,
        timezone: rTimezone,
      };
      const isDebug = b.debug === 1;

      const bazi = this.getBazi(
        b.year,
        b.month,
        b.day,
        b.hour,
        b.min,
        b.lat,
        b.lng,
        b.timezone,
        1,
      ).bazi;
      const baziDetail = analyze.analyzeBazi(bazi, b.sex, isDebug);

      const first = DateTime.of(r.today_year, r.today_month, r.today_day);
      const last = DateTime.of(r.end_year, r.end_month, r.end_day);
      return analyze.getGoodDays(
        baziDetail,
        first,
        last,
        b.usesuntime,
        r.lat,
        r.lng,
        r.timezone,
        b.sex,
        isDebug,
      );
    });
  }

  /** The four pillars of a moment and place; the sun-time flag takes no part. */
  getBazi(
    year: number,
    month: number,
    day: number,
    hour: number,
    min: number,
    lat: number,
    lng: number,
    timezone: number,
    usesuntime: number,
  ): FourPillars {
    void usesuntime;
    return FourPillars.fromJson(
      new BaziKeth().getBazi(year, month, day, hour, min, lat, lng, timezone),
    );
  }

  private _birthRecord(
    year: number,
    month: number,
    day: number,
    hour: number,
    min: number,
    sex: string,
    lat: number,
    lng: number,
    timezone: number,
    lang: string,
    debug: number,
  ): BirthRecord {
    return {
      year,
      month,
      day,
      hour,
      min,
      sex,
      lat,
      lng,
      timezone,
      usesuntime: 1,
      lang,
      msgtype: 'L',
      debug,
    };
  }

  /**
   * The pillar of the first luck period that starts after the year or holds it (a year that
   * ends one period and starts the next takes the earlier one). Fails for a year after the
   * last period.
   */
  private _luckPillarOfYear(aged: object, year: number): string {
    const periods = readList(aged, 'agedItemList', 'luck periods');
    for (let i = 0; i < periods.length; i++) {
      const p = mapAt(periods, i, 'agedItemList');
      const start = readNumber(p, 'yearADStart', 'agedItemList');
      const end = readNumber(p, 'yearADEnd', 'agedItemList');
      if (start > year || (start <= year && year <= end))
        return readText(p, 'items', 'agedItemList');
    }
    const lastEnd =
      periods.length > 0
        ? readNumber(
            mapAt(periods, periods.length - 1, 'agedItemList'),
            'yearADEnd',
            'agedItemList',
          )
        : NaN;
    throw new LuckPeriodsEnded(year, lastEnd);
  }
}
