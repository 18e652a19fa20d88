// The parsed chart record of a day, luck-period or life request, and its item records.
import {
  asMap,
  has,
  type JsonMap,
  mapAt,
  real,
  recordList,
  textList,
  textOrNull,
  wholeConverted,
  wholeOrNull,
} from './read_map';

/** Which request a chart result answers. */
export type BaziKind = 'day' | 'aged' | 'life';

/** The day master: the day stem with its element and yin-yang sign. */
export class Self {
  private constructor(
    readonly item: string | null,
    readonly element: string | null,
    readonly yinyang: string | null,
  ) {}

  static fromJson(json: JsonMap): Self {
    const w = 'Self';
    return new Self(
      textOrNull(json, 'item', w),
      textOrNull(json, 'element', w),
      textOrNull(json, 'yinyang', w),
    );
  }
}

/** One stem or branch at one position of the chart. */
export class BaziItem {
  private constructor(
    readonly position: string | null,
    readonly name: string | null,
    readonly element: string | null,
    readonly yinyang: string | null,
    readonly actionBase: string | null,
    readonly shishenCode: string | null,
    readonly actionMark: number,
    readonly likeElement: string | null,
    readonly hiddenRasriStr: string | null,
  ) {}

  static fromJson(json: JsonMap): BaziItem {
    const w = 'BaziItem';
    return new BaziItem(
      textOrNull(json, 'position', w),
      textOrNull(json, 'name', w),
      textOrNull(json, 'element', w),
      textOrNull(json, 'yinyang', w),
      textOrNull(json, 'actionBase', w),
      textOrNull(json, 'shishenCode', w),
      real(json, 'actionMark', w),
      textOrNull(json, 'likeElement', w),
      textOrNull(json, 'hiddenRasriStr', w),
    );
  }
}

/** One stem or branch reaction, with its mark at each of the positions 1 to 8. */
export class ReactionItem {
  private constructor(
    readonly type: string | null,
    readonly pattern: string | null,
    readonly result: string | null,
    readonly loc1: string | null,
    readonly loc2: string | null,
    readonly loc3: string | null,
    readonly loc4: string | null,
    readonly loc5: string | null,
    readonly loc6: string | null,
    readonly loc7: string | null,
    readonly loc8: string | null,
  ) {}

  static fromJson(json: JsonMap): ReactionItem {
    const w = 'ReactionItem';
    const t = (key: string) => textOrNull(json, key, w);
    return new ReactionItem(
      t('type'),
      t('pattern'),
      t('result'),
      t('loc1'),
      t('loc2'),
      t('loc3'),
      t('loc4'),
      t('loc5'),
      t('loc6'),
      t('loc7'),
      t('loc8'),
    );
  }
}

/** The strength of one element in the chart, with its rank for the day master. */
export class ElementDetail {
  private constructor(
    readonly element: string | null,
    readonly rank: number | null,
    readonly actionBase: string | null,
    readonly markAll: number,
    readonly markBirth: number,
    readonly markWander: number,
  ) {}

  static fromJson(json: JsonMap): ElementDetail {
    const w = 'ElementDetail';
    return new ElementDetail(
      textOrNull(json, 'element', w),
      wholeOrNull(json, 'rank', w),
      textOrNull(json, 'actionBase', w),
      real(json, 'markAll', w),
      real(json, 'markBirth', w),
      real(json, 'markWander', w),
    );
  }
}

/** One two-hour slot of the target day. */
export class HourItem {
  private constructor(
    readonly bazi: string | null,
    readonly fromHour: number | null,
    readonly fromMin: number,
    readonly toHour: number | null,
    readonly toMin: number,
    readonly itemEarth: string | null,
    readonly itemHeaven: string | null,
    readonly markGood: number,
    readonly markBad: number,
  ) {}

  static fromJson(json: JsonMap): HourItem {
    const w = 'HourItem';
    return new HourItem(
      textOrNull(json, 'bazi', w),
      wholeOrNull(json, 'fromHour', w),
      wholeConverted(json, 'fromMin', w),
      wholeOrNull(json, 'toHour', w),
      wholeConverted(json, 'toMin', w),
      textOrNull(json, 'itemEarth', w),
      textOrNull(json, 'itemHeaven', w),
      real(json, 'markGood', w),
      real(json, 'markBad', w),
    );
  }
}

/** One forecast message. */
export class ForecastMsgItem {
  private constructor(
    readonly title: string | null,
    readonly symbol: string | null,
    readonly msg: string | null,
  ) {}

  static fromJson(json: JsonMap): ForecastMsgItem {
    const w = 'ForecastMsgItem';
    return new ForecastMsgItem(
      textOrNull(json, 'title', w),
      textOrNull(json, 'symbol', w),
      textOrNull(json, 'msg', w),
    );
  }
}

/** One advice or caution message. */
export class RecommendMsgItem {
  private constructor(
    readonly title: string | null,
    readonly symbol: string | null,
    readonly msg: string | null,
  ) {}

  static fromJson(json: JsonMap): RecommendMsgItem {
    const w = 'RecommendMsgItem';
    return new RecommendMsgItem(
      textOrNull(json, 'title', w),
      textOrNull(json, 'symbol', w),
      textOrNull(json, 'msg', w),
    );
  }
}

/** One luck period. */
export class AgedItem {
  private constructor(
    readonly items: string | null,
    readonly ageStart: number | null,
    readonly ageEnd: number | null,
    readonly monthStart: number | null,
    readonly yearADStart: number | null,
    readonly yearADEnd: number | null,
    readonly heavenName: string | null,
    readonly heavenLikeElement: string | null,
    readonly heavenElement: string | null,
    readonly heavenShishenCode: string | null,
    readonly earthName: string | null,
    readonly earthLikeElement: string | null,
    readonly earthElement: string | null,
    readonly earthShishenCode: string | null,
  ) {}

  static fromJson(json: JsonMap): AgedItem {
    const w = 'AgedItem';
    const t = (key: string) => textOrNull(json, key, w);
    const n = (key: string) => wholeOrNull(json, key, w);
    return new AgedItem(
      t('items'),
      n('ageStart'),
      n('ageEnd'),
      n('monthStart'),
      n('yearADStart'),
      n('yearADEnd'),
      t('heavenName'),
      t('heavenLikeElement'),
      t('heavenElement'),
      t('heavenShishenCode'),
      t('earthName'),
      t('earthLikeElement'),
      t('earthElement'),
      t('earthShishenCode'),
    );
  }
}

/** A field that only results of the kinds `Has` carry; `null` in the others. */
type Only<K extends BaziKind, Has extends BaziKind, T> = K extends Has ? T : null;

/** The values a `Bazi` is built from, in field order after its `kind`. */
type BaziFields<K extends BaziKind> = {
  kind: K;
  bazi: string | null;
  self: Self;
  diteeType: string | null;
  hasHelpTop: string | null;
  sumMark: number;
  favorableElement: string[];
  unfavorableElement: string[];
  baziItem: BaziItem[];
  reactionHeaven: ReactionItem[];
  reactionEarth: ReactionItem[];
  twelveCS: string[];
  agedItemList: Only<K, 'aged', AgedItem[]>;
  elementDetail: ElementDetail[];
  hourList: Only<K, 'day', HourItem[]>;
  forecastMsg: ForecastMsgItem[];
  recommendMsg: Only<K, 'day', RecommendMsgItem[]>;
  cautionMsg: Only<K, 'day', RecommendMsgItem[]>;
  wanderDateElement: K extends 'day' ? string | null : 'X';
  wanderDateRank: K extends 'day' ? number | null : 0;
};

/**
 * One parsed chart result. `kind` tells which request it answers, and the fields that only a
 * day result carries (the slots, advice, cautions and the target day) or only a luck-period result
 * (the luck periods) are typed `null` for the other kinds: check `kind` (or hold a `DayBazi`,
 * `AgedBazi` or `LifeBazi`) before reading them. Built once by `fromJson`, never changed.
 */
export class Bazi<K extends BaziKind = BaziKind> {
  readonly kind: K;
  readonly bazi: string | null;
  readonly self: Self;
  readonly diteeType: string | null;
  readonly hasHelpTop: string | null;
  readonly sumMark: number;
  readonly favorableElement: readonly string[];
  readonly unfavorableElement: readonly string[];
  /** 16 items (birth stem before branch, then the transit pillars) for a day, else 8 birth items. */
  readonly baziItem: readonly BaziItem[];
  readonly reactionHeaven: readonly ReactionItem[];
  readonly reactionEarth: readonly ReactionItem[];
  readonly twelveCS: readonly string[];
  readonly agedItemList: Only<K, 'aged', readonly AgedItem[]>;
  readonly elementDetail: readonly ElementDetail[];
  readonly hourList: Only<K, 'day', readonly HourItem[]>;
  readonly forecastMsg: readonly ForecastMsgItem[];
  readonly recommendMsg: Only<K, 'day', readonly RecommendMsgItem[]>;
  readonly cautionMsg: Only<K, 'day', readonly RecommendMsgItem[]>;
  /** The target day's element; "X" without a target day. */
  readonly wanderDateElement: K extends 'day' ? string | null : 'X';
  /** The target day's rank for the user; 0 without a target day. */
  readonly wanderDateRank: K extends 'day' ? number | null : 0;

  private constructor(f: BaziFields<K>) {
    this.kind = f.kind;
    this.bazi = f.bazi;
    this.self = f.self;
    this.diteeType = f.diteeType;
    this.hasHelpTop = f.hasHelpTop;
    this.sumMark = f.sumMark;
    this.favorableElement = f.favorableElement;
    this.unfavorableElement = f.unfavorableElement;
    this.baziItem = f.baziItem;
    this.reactionHeaven = f.reactionHeaven;
    this.reactionEarth = f.reactionEarth;
    this.twelveCS = f.twelveCS;
    this.agedItemList = f.agedItemList;
    this.elementDetail = f.elementDetail;
    this.hourList = f.hourList;
    this.forecastMsg = f.forecastMsg;
    this.recommendMsg = f.recommendMsg;
    this.cautionMsg = f.cautionMsg;
    this.wanderDateElement = f.wanderDateElement;
    this.wanderDateRank = f.wanderDateRank;
  }

  /**
   * Parses an engine result. A result with "wanderDetail" is a day result and must also carry
   * "hourList", "recommendMsg" and "cautionMsg"; one with "agedListDetail" is a luck-period
   * result; one with neither is a life result. Any other mix of these keys, or a value of the
   * wrong kind, fails.
   */
  static fromJson(json: unknown): AnyBazi {
    const result = asMap(json, 'Bazi');
    const detail = mapAt(result, 'baziDetail', 'Bazi');
    const d = 'Bazi.baziDetail';

    // 1. The element lists and life stages of the birth chart.
    const favorableElement = textList(detail, 'favorableElement', d);
    const unfavorableElement = textList(detail, 'unfavorableElement', d);
    const twelveCS = textList(detail, 'twelveCS', d);

    // 2. Items, reactions and element detail of the transit analysis when there is one.
    const isDay = has(result, 'wanderDetail');
    const source = isDay ? mapAt(result, 'wanderDetail', 'Bazi') : detail;
    const s = isDay ? 'Bazi.wanderDetail' : d;
    const baziItem = recordList(source, isDay ? 'wanderItemDetail' : 'baziItem', s, (m) =>
      BaziItem.fromJson(m),
    );
    const reactionHeaven = recordList(source, 'reactionHeaven', s, (m) => ReactionItem.fromJson(m));
    const reactionEarth = recordList(source, 'reactionEarth', s, (m) => ReactionItem.fromJson(m));
    const elementDetail = recordList(source, 'elementDetail', s, (m) => ElementDetail.fromJson(m));

    // 3-6. Slots, forecast, advice, cautions, luck periods.
    const hourList = has(result, 'hourList')
      ? recordList(result, 'hourList', 'Bazi', (m) => HourItem.fromJson(m))
      : null;
    const forecastMsg = msgList(result, 'forecastMsg', (m) => ForecastMsgItem.fromJson(m));
    const recommendMsg = has(result, 'recommendMsg')
      ? msgList(result, 'recommendMsg', (m) => RecommendMsgItem.fromJson(m))
      : null;
    const cautionMsg = has(result, 'cautionMsg')
      ? msgList(result, 'cautionMsg', (m) => RecommendMsgItem.fromJson(m))
      : null;
    const agedItemList = has(result, 'agedListDetail')
      ? recordList(
          mapAt(result, 'agedListDetail', 'Bazi'),
          'agedItemList',
          'Bazi.agedListDetail',
          (m) => AgedItem.fromJson(m),
        )
      : null;

    // 7. The record, its kind following the keys the result carries.
    const common = {
      bazi: textOrNull(result, 'bazi', 'Bazi'),
      self: Self.fromJson(mapAt(detail, 'self', d)),
      diteeType: textOrNull(detail, 'diteeType', d),
      hasHelpTop: textOrNull(detail, 'hasHelpTop', d),
      sumMark: real(detail, 'sumMark', d),
      favorableElement,
      unfavorableElement,
      baziItem,
      reactionHeaven,
      reactionEarth,
      twelveCS,
      elementDetail,
      forecastMsg,
    };
    const dayOnly = [hourList, recommendMsg, cautionMsg];
    if (isDay) {
      if (hourList === null || recommendMsg === null || cautionMsg === null || agedItemList) {
        throw new TypeError(
          'Bazi: a day result needs "hourList", "recommendMsg" and "cautionMsg" and no "agedListDetail"',
        );
      }
      return new Bazi<'day'>({
        ...common,
        kind: 'day',
        agedItemList: null,
        hourList,
        recommendMsg,
        cautionMsg,
        wanderDateElement: textOrNull(source, 'wanderDateElement', s),
        wanderDateRank: wholeOrNull(source, 'wanderDateRank', s),
      });
    }
    if (dayOnly.some((v) => v !== null)) {
      throw new TypeError(
        'Bazi: "hourList", "recommendMsg" and "cautionMsg" belong to a day result with "wanderDetail"',
      );
    }
    const noTargetDay = {
      hourList: null,
      recommendMsg: null,
      cautionMsg: null,
      wanderDateElement: 'X',
      wanderDateRank: 0,
    } as const;
    if (agedItemList !== null) {
      return new Bazi<'aged'>({ ...common, ...noTargetDay, kind: 'aged', agedItemList });
    }
    return new Bazi<'life'>({ ...common, ...noTargetDay, kind: 'life', agedItemList: null });
  }

  /** Names the kind and the item count only: the chart is derived from the user's birth. */
  toString(): string {
    return `Bazi { kind: ${this.kind}, items: ${this.baziItem.length} }`;
  }
}

/** The result of a day forecast. */
export type DayBazi = Bazi<'day'>;
/** The result of a luck-period forecast. */
export type AgedBazi = Bazi<'aged'>;
/** The result of a life forecast. */
export type LifeBazi = Bazi<'life'>;
/** Any chart result; `kind` tells which. */
export type AnyBazi = DayBazi | AgedBazi | LifeBazi;

/** The "msgList" of a message list under `key`, which must be there. */
function msgList<T>(result: JsonMap, key: string, parse: (json: JsonMap) => T): T[] {
  return recordList(mapAt(result, key, 'Bazi'), 'msgList', `Bazi.${key}`, parse);
}
