/**
 * Chart analysis of the four pillars: ten gods, support marks, strength class, favourable
 * elements, stem and branch reactions, life stages, transit and luck-period analysis, the
 * two-hour slots of a day and the good days of a date range.
 *
 * `BaziAnalyze` has no fields: every request makes a fresh instance. Every map and list it
 * returns is new and belongs to the caller; constant table rows are handed out frozen, and
 * maps passed in are extended in place only where an operation says so.
 */
import * as tables from './bazi_tables';
import type {
  DiteeType,
  ElementCode,
  ItemRow,
  LifeStageCode,
  PositionCode,
  PositionLevel,
  ReactionMark,
  ReactionType,
  RelationCode,
  WanderType,
  YinyangSign,
} from './bazi_tables';
import * as num from './num';
import { solarNoonOffset } from './astro';
import { BaziKeth, hourPillarOf, hourSlot, slotStart } from './bazi_keth';
import { DateTime } from './date_time';
import type { JsonMap } from '../models/json';

// Copied once: under a CommonJS loader every use of an imported name is a getter call, which
// costs more than the lookups themselves on these paths.
const {
  ELEMENTS,
  ELEMENT_SEQ,
  LifeStageTable,
  PositionTable,
  RELATION_BY_DIFF,
  RELATION_STEP,
  STORAGE_BRANCHES,
  STRIKE_MARKS,
  earthReactionByItem,
  heavenReactionByItem,
  lookupItem,
} = tables;
const { intText, realText } = num;

// ---------------------------------------------------------------------------------------------
// Map shapes
// ---------------------------------------------------------------------------------------------

/** Ten-god classification of a character against the day stem. */
export interface ActionItem {
  actionBase: RelationCode | '';
  actionYinyang: 'E' | 'D';
  shishenCode: string;
  shishenName: string;
  shishenShortName: string;
  shishenMean: string;
}

/** One stem or branch at one position of a chart (birth or transit). */
export interface ChartItem {
  position: PositionCode;
  positionNo: number;
  positionLevel: PositionLevel;
  name: string;
  element: ElementCode;
  yinyang: YinyangSign;
  actionMark: number;
  actionBase: RelationCode | '';
  shishenCode: string;
  shishenName: string;
  shishenShortName: string;
  likeElement: '' | 'Y' | 'N';
  hiddenRasriList: string[];
  hiddenRasriStr: string;
  groupType: string;
  groupTypeOf: string;
}

/** What `_getItemDetail` reports of one chart item. */
export interface ItemDetail {
  item: string;
  position: PositionCode;
  likeElement: '' | 'Y' | 'N';
  actionBase: RelationCode | '';
  shishenCode: string;
}

export interface MarkDetail {
  item: string;
  positionNo: number;
  positionLevel: PositionLevel;
  mark: number;
}

export type ElementMarks = Record<ElementCode, number>;

/** Result of `calElementSumMark`. */
export interface SumMarkResult {
  sumMark: number;
  markDetail: MarkDetail[];
  elementMark: ElementMarks;
  elementMaxMark: ElementCode | '';
}

/** One row of the chart's "elementDetail". */
export interface ElementDetailRow {
  element: ElementCode;
  rank: number;
  markAll: number;
  markBirth: number;
  markWander: number;
  actionBase: RelationCode | '';
  /** Only with debug output on. */
  markDetail?: MarkDetail[];
}

export interface SelfInfo {
  item: string;
  element: ElementCode;
  yinyang: YinyangSign;
  sex: string;
}

export type LocKey = 'loc1' | 'loc2' | 'loc3' | 'loc4' | 'loc5' | 'loc6' | 'loc7' | 'loc8';
export type ReactionLocs = Record<LocKey, ReactionMark>;

/** Position detail that the transit analysis adds to a reaction. */
export interface PositionDetail {
  type: 'birth' | 'wander';
  reactionCode: string;
  positionNo: number;
  item: string;
  position: PositionCode;
  likeElement: '' | 'Y' | 'N';
  shishenCode: string;
}

/** One reaction between stems or between branches. */
export interface ReactionRecord extends ReactionLocs {
  type: ReactionType;
  with: string;
  /** The partner's position; a list for TP, TT and HE. */
  position: number | number[];
  positionList: number[];
  positionDiff: number;
  pattern: string;
  result: ElementCode | '';
  foundPosBirth?: number;
  foundPosWander?: number;
  positionDetail?: PositionDetail[];
}

export interface ReactionIndexEntry {
  myLoc: number;
  withLoc1: number;
  withLoc2: number;
  type: ReactionType;
  result: ElementCode | '';
}

export interface ReactionList {
  reactList: ReactionRecord[];
  reactIndex: ReactionIndexEntry[];
}

/** The "baziDetail" map of a birth chart. */
export interface BaziDetail {
  self: SelfInfo;
  sumMark: number;
  diteeType: DiteeType;
  hasHelpTop: 'H' | 'N';
  favorableElement: ElementCode[];
  unfavorableElement: ElementCode[];
  elementDetail: ElementDetailRow[];
  baziItem: ChartItem[];
  baziItemHeaven: string[];
  baziItemEarth: string[];
  reactionHeaven: ReactionRecord[];
  /** Debug output; the entry operations drop it when debug is off. */
  reactionHeavenIndex?: ReactionIndexEntry[];
  reactionEarth: ReactionRecord[];
  /** Debug output; the entry operations drop it when debug is off. */
  reactionEarthIndex?: ReactionIndexEntry[];
  twelveCS: LifeStageCode[];
}

/** A transit pillar: its kind and its two characters, stem then branch. */
export interface TransitPillar {
  type: WanderType;
  items: string;
}

/** One row of the transit analysis's "elementDetail". */
export interface TransitElementRow {
  rank: number;
  element: ElementCode;
  actionBase: RelationCode | '';
  /** The transit weighting per item with debug output on; empty otherwise. */
  markDetail: MarkDetail[];
  markAll: number;
  markBirth: number;
  markWander: number;
}

/** A birth or transit member of a forecast entry. */
export interface ForecastMember {
  item: string;
  position: PositionCode;
  positionNo: number;
  reactionCode: string;
  shishenCode: string;
  likeElement: '' | 'Y' | 'N';
}

/** A member slot of a forecast entry: a member, or an empty map. */
export type ForecastMemberSlot = ForecastMember | Record<string, never>;

/** One reaction that touches a transit pillar. */
export interface ForecastEntry {
  wanderPositionNo: number;
  countWander: number;
  countBirth: number;
  reactionCode: string;
  reactionResult: ElementCode | '';
  reactionResultLike: 'Y' | 'N';
  wander: ForecastMemberSlot;
  wander2: ForecastMemberSlot;
  wander3: ForecastMemberSlot;
  birth: ForecastMemberSlot;
  birth2: ForecastMemberSlot;
  birth3: ForecastMemberSlot;
  wanderPosition: PositionCode;
  /** Present only when the reaction has a birth member. */
  birthPositionNo?: number;
  birthPosition?: PositionCode;
}

/** The transit analysis map ("wanderDetail" of a day forecast). */
export interface WanderDetail {
  wanderItemsList: TransitPillar[];
  reactionHeaven: ReactionRecord[];
  reactionHeavenIndex?: ReactionIndexEntry[];
  reactionEarth: ReactionRecord[];
  reactionEarthIndex?: ReactionIndexEntry[];
  wanderItemDetail: ChartItem[];
  elementDetail: TransitElementRow[];
  forecastList?: ForecastEntry[];
}

/** A luck period as the pillars module gives it, with the keys the analysis adds. */
export interface AgedItem {
  items: string;
  ageStart: number;
  ageEnd: number;
  yearADStart: number;
  yearADEnd: number;
  monthStart: number;
  heavenName?: string;
  heavenElement?: ElementCode;
  heavenLikeElement?: '' | 'Y' | 'N';
  heavenShishenCode?: string;
  earthName?: string;
  earthElement?: ElementCode;
  earthLikeElement?: '' | 'Y' | 'N';
  earthShishenCode?: string;
}

/** The luck-period analysis map ("agedListDetail"). */
export interface AgedListDetail {
  agedList: string[];
  ageStartYear: number;
  ageStartMonth: number;
  agedItemList: AgedItem[];
  /** Debug output; the entry operation drops it when debug is off. */
  wanderReactionList?: { wanderReaction: WanderDetail }[];
}

/** Element and rank of a target day's stem. */
export interface DayInfo {
  element: ElementCode;
  rank: number;
}

export interface PillarMarks {
  markGood: number;
  markBad: number;
}

/** One two-hour slot of a day. */
export interface HourSlot {
  fromHour: number;
  fromMin: number;
  toHour: number;
  toMin: number;
  bazi: string;
  markGood: number;
  markBad: number;
  itemHeaven: string;
  itemEarth: string;
}

/** One good day of a date range. */
export interface GoodDay {
  date: string;
  item: string;
  element: ElementCode;
  actionBase: RelationCode | '';
  rank: number;
}

/** The target day of a slot list; its "hour" and "min" are not read. */
export interface WanderDay {
  year: number;
  month: number;
  day: number;
  /** Carried by the request's target-day map; not read. */
  hour?: number;
  min?: number;
  lat: number;
  lng: number;
  timezone: number;
}

// ---------------------------------------------------------------------------------------------
// Analysis
// ---------------------------------------------------------------------------------------------

type RelationList = readonly RelationCode[];

/** Favourable and unfavourable relations of the classes R, W and S. */
const RELATION_CLASSES: Readonly<
  Record<string, { diteeType: DiteeType; good: RelationList; bad: RelationList }>
> = Object.freeze({
  RE: { diteeType: 'RE', good: ['E', 'C', 'D'], bad: ['S', 'M'] },
  RD: { diteeType: 'RD', good: ['D', 'E'], bad: ['C', 'S', 'M'] },
  RC: { diteeType: 'RC', good: ['C', 'S', 'E'], bad: ['M', 'D'] },
  W: { diteeType: 'W', good: ['M', 'S'], bad: ['E', 'C', 'D'] },
  WH: { diteeType: 'WH', good: ['M', 'S', 'D'], bad: ['E', 'C'] },
  S: { diteeType: 'S', good: ['E', 'C', 'D'], bad: ['S', 'M'] },
  SH: { diteeType: 'SH', good: ['E', 'C'], bad: ['S', 'M', 'D'] },
});

/** Class F: the elements themselves, chosen by the day stem's element. */
const FULL_CLASSES: Readonly<
  Record<ElementCode, { diteeType: DiteeType; good: ElementCode[]; bad: ElementCode[] }>
> = Object.freeze({
  T: { diteeType: 'FT', good: ['W', 'T', 'F'], bad: ['G', 'E'] },
  F: { diteeType: 'FF', good: ['T', 'F', 'E'], bad: ['W', 'G'] },
  E: { diteeType: 'FE', good: ['F', 'E', 'G'], bad: ['T', 'W'] },
  G: { diteeType: 'FG', good: ['E', 'G', 'W'], bad: ['F', 'T'] },
  W: { diteeType: 'FW', good: ['W', 'G', 'T'], bad: ['E', 'F'] },
});

/** Relations by d + 4 for d = −4 … 4 (the relations table as a list, for speed). */
const RELATION_BY_SHIFTED_DIFF: readonly (RelationCode | '')[] = Array.from(
  { length: 9 },
  (_, k) => RELATION_BY_DIFF[String(k - 4)] ?? '',
);

/**
 * The mark under "loc" + positionNo, for a position 1 to 8 (a non-integer in that range reads
 * the key of that text, which no reaction has).
 */
function locMark(r: ReactionLocs, positionNo: number): ReactionMark {
  switch (positionNo) {
    case 1:
      return r.loc1;
    case 2:
      return r.loc2;
    case 3:
      return r.loc3;
    case 4:
      return r.loc4;
    case 5:
      return r.loc5;
    case 6:
      return r.loc6;
    case 7:
      return r.loc7;
    case 8:
      return r.loc8;
    default:
      return (r as unknown as Record<string, ReactionMark>)['loc' + positionNo];
  }
}

// Element sequence numbers by the code's character (the codes are single ASCII letters), so a
// lookup reads an array slot instead of testing an own key of the table.
const SEQ_BY_CHAR: Int8Array = (() => {
  const seqs = new Int8Array(128);
  for (const code of Object.keys(ELEMENT_SEQ)) {
    if (code.length === 1 && code.charCodeAt(0) < 128) {
      seqs[code.charCodeAt(0)] = ELEMENT_SEQ[code as ElementCode];
    }
  }
  return seqs;
})();

/** Sequence number of an element code; 0 for any other text (inherited keys included). */
function seqOf(element: string): number {
  if (element.length !== 1) return 0;
  const c = element.charCodeAt(0);
  return c < 128 ? SEQ_BY_CHAR[c] : 0;
}

/** Relation of `other` towards `base` (element codes; other text counts 0). */
function relationOf(base: string, other: string): RelationCode | '' {
  const d = seqOf(base) - seqOf(other);
  return RELATION_BY_SHIFTED_DIFF[d + 4] ?? '';
}

/** Storage branches by element sequence number (index 0, any other text: none). */
const STORAGE_BY_SEQ: readonly (readonly string[])[] = Object.freeze(
  [0, 1, 2, 3, 4, 5].map((seq) =>
    Object.freeze(seq === 0 ? [] : [...STORAGE_BRANCHES[ELEMENTS[seq - 1]]]),
  ),
);

/** True when `name` is a storage branch of element `e` (the table's `isStorageBranch`). */
function isStorage(e: string, name: string): boolean {
  const list = STORAGE_BY_SEQ[seqOf(e)];
  for (let k = 0; k < list.length; k++) if (list[k] === name) return true;
  return false;
}

const NO_STRIKE: readonly [ReactionMark, ReactionMark] = Object.freeze(['-', '-'] as const);

/** Striking marks by the two elements' sequence numbers (6 × first + second). */
const STRIKE_BY_SEQ: readonly (readonly [ReactionMark, ReactionMark])[] = Object.freeze(
  Array.from({ length: 36 }, (_, k) => {
    const first = Math.floor(k / 6);
    const second = k % 6;
    if (first === 0 || second === 0) return NO_STRIKE;
    return STRIKE_MARKS[ELEMENTS[first - 1] + ELEMENTS[second - 1]] ?? NO_STRIKE;
  }),
);

/**
 * The striking marks of a pattern's first two characters, as the frozen table pair (not a
 * copy); a character without an item row fails as in `lookupItem`.
 */
function strikeMarksOf(pattern: string): readonly [ReactionMark, ReactionMark] {
  const first = seqOf(lookupItem(pattern.charAt(0)).element);
  const second = seqOf(lookupItem(pattern.charAt(1)).element);
  return STRIKE_BY_SEQ[6 * first + second];
}

/** Ten-god rows by relation and by "E" (same sign) or "D" (other sign). */
const SHISHEN_BY_PARTS: Readonly<Record<string, Readonly<Record<string, tables.ShishenRow>>>> =
  (() => {
    const parts: Record<string, Record<string, tables.ShishenRow>> = {};
    for (const row of tables.ShishenTable) {
      const [relation, sign] = row.shishenCode;
      (parts[relation] ??= {})[sign] = row;
    }
    return parts;
  })();

const LIFE_STAGE_HEADER = LifeStageTable[LifeStageTable.length - 1].earthList as LifeStageCode[];

/** The element with the highest count; a tie keeps the earlier element of E, G, W, T, F. */
function maxElementOf(elementMark: ElementMarks): ElementCode | '' {
  let elementMaxMark: ElementCode | '' = '';
  let best = 0;
  for (let k = 0; k < ELEMENTS.length; k++) {
    const el = ELEMENTS[k];
    if (elementMark[el] > best) {
      best = elementMark[el];
      elementMaxMark = el;
    }
  }
  return elementMaxMark;
}

/** Life-stage rows by stem; the first row of each stem, as a table search finds it. */
const LIFE_STAGE_BY_STEM: ReadonlyMap<string, Readonly<tables.LifeStageRow>> = (() => {
  const rows = new Map<string, Readonly<tables.LifeStageRow>>();
  for (const r of LifeStageTable) if (!rows.has(r.item)) rows.set(r.item, r);
  return rows;
})();

/** The rule line printed before each luck period: 58 number signs. */
const AGE_RULE = '#'.repeat(58);

/** Plain text form of a debug value: reals with a decimal, lists in square brackets. */
function debugText(value: unknown): string {
  if (typeof value === 'number') return realText(value);
  if (Array.isArray(value)) return '[' + value.map(debugText).join(', ') + ']';
  return String(value);
}

export class BaziAnalyze {
  // ----- Code systems ------------------------------------------------------------------------

  /** The `ItemTable` row of a character (read-only); fails with a RangeError when none. */
  itemProperty(name: string): Readonly<ItemRow> {
    return lookupItem(name);
  }

  /** Sequence number 1 to 5 of an element code along the producing cycle; 0 for other text. */
  elementSeq(element: string): number {
    return seqOf(element);
  }

  /** Relation of `other` towards `base` by d = seq(base) − seq(other); "" when d fits none. */
  getActionElement(base: string, other: string): RelationCode | '' {
    return relationOf(base, other);
  }

  /** The element that stands in relation `relation` towards `base`; "" for an unknown relation. */
  getRelatedElement(base: string, relation: string): ElementCode | '' {
    if (!Object.prototype.hasOwnProperty.call(RELATION_STEP, relation)) return '';
    const step = RELATION_STEP[relation as RelationCode];
    let n = this.elementSeq(base) + step;
    if (n > 5) n -= 5;
    return n >= 1 && n <= 5 ? ELEMENTS[n - 1] : '';
  }

  /** Ten-god classification of `name` against the day stem `dayStem`. */
  getActionItem(dayStem: string, name: string): ActionItem {
    return this._classify(lookupItem(dayStem), lookupItem(name));
  }

  /** `getActionItem` of two item rows. */
  private _classify(self: Readonly<ItemRow>, item: Readonly<ItemRow>): ActionItem {
    const actionBase = relationOf(self.element, item.element);
    const actionYinyang = self.yinyang === item.yinyang ? 'E' : 'D';
    const row = SHISHEN_BY_PARTS[actionBase]?.[actionYinyang];
    return {
      actionBase,
      actionYinyang,
      shishenCode: row === undefined ? actionBase + actionYinyang : row.shishenCode,
      shishenName: row?.shishenName ?? '',
      shishenShortName: row?.shishenShortName ?? '',
      shishenMean: row?.shishenMean ?? '',
    };
  }

  /** Chart item of the row `item` at a position, classified against the day stem's row. */
  private _buildChartItem(
    self: Readonly<ItemRow>,
    item: Readonly<ItemRow>,
    position: PositionCode,
    positionNo: number,
    positionLevel: PositionLevel,
    likeElement: ChartItem['likeElement'],
  ): ChartItem {
    // The classification of `_classify`, without its intermediate map.
    const actionBase = relationOf(self.element, item.element);
    const actionYinyang = self.yinyang === item.yinyang ? 'E' : 'D';
    const row = SHISHEN_BY_PARTS[actionBase]?.[actionYinyang];
    // A copy of the frozen row's list (a plain loop: slicing a frozen array is slow in V8).
    const hidden = item.hiddenList;
    const hiddenRasriList: string[] = [];
    for (let k = 0; k < hidden.length; k++) hiddenRasriList.push(hidden[k]);
    return {
      position,
      positionNo,
      positionLevel,
      name: item.name,
      element: item.element,
      yinyang: item.yinyang,
      actionMark: 0,
      actionBase,
      shishenCode: row === undefined ? actionBase + actionYinyang : row.shishenCode,
      shishenName: row === undefined ? '' : row.shishenName,
      shishenShortName: row === undefined ? '' : row.shishenShortName,
      likeElement,
      hiddenRasriList,
      hiddenRasriStr: item.hiddenStr,
      groupType: item.groupType,
      groupTypeOf: item.groupTypeOf,
    };
  }

  /** Detail of the first item with this position number and level; undefined when none. */
  _getItemDetail(
    items: readonly ChartItem[],
    positionNo: number,
    level: string,
  ): ItemDetail | undefined {
    for (const it of items) {
      if (it.positionNo === positionNo && it.positionLevel === level) {
        return {
          item: it.name,
          position: it.position,
          likeElement: it.likeElement,
          actionBase: it.actionBase,
          shishenCode: it.shishenCode,
        };
      }
    }
    return undefined;
  }

  // ----- Chart analysis ----------------------------------------------------------------------

  /** The "baziDetail" map of a `PillarString` (hour, day, month, year pillars). */
  analyzeBazi(bazi: string, sex: string, debug: boolean): BaziDetail {
    // 1. The day stem.
    const dayStem = bazi.charAt(3);
    const selfRow = lookupItem(dayStem);
    const dayElement = selfRow.element;

    // 2. One chart item per position, in position-table order.
    const baziItem: ChartItem[] = [];
    const baziItemHeaven: string[] = [];
    const baziItemEarth: string[] = [];
    for (const pos of PositionTable) {
      const name = bazi.charAt(pos.index);
      baziItem.push(
        this._buildChartItem(
          selfRow,
          lookupItem(name),
          pos.position,
          pos.positionNo,
          pos.positionLevel,
          '',
        ),
      );
      (pos.order <= 4 ? baziItemHeaven : baziItemEarth).push(name);
    }

    // 3. Support marks of the day stem's element, written into every item: the marks of
    // calElementSumMark, without the detail list that this step does not read.
    const sumMark = this._scoreElement(dayElement, baziItem, true, false, dayElement).sumMark;
    const elementMaxMark = this._elementMaxMark(baziItem);

    // 4. A stem that produces the day stem.
    let helpTop = false;
    for (let k = 0; k < baziItem.length; k++) {
      const it = baziItem[k];
      if (it.position.endsWith('H') && it.actionBase === 'M') {
        helpTop = true;
        break;
      }
    }
    const hasHelpTop = helpTop ? 'H' : 'N';

    // 5-6. Strength class and the favourable and unfavourable elements.
    let diteeType: DiteeType;
    let favorableElement: ElementCode[];
    let unfavorableElement: ElementCode[];
    if (sumMark >= 8) {
      const full = FULL_CLASSES[dayElement];
      diteeType = full.diteeType;
      favorableElement = [...full.good];
      unfavorableElement = [...full.bad];
    } else {
      let key: string;
      if (sumMark >= 4.5) key = hasHelpTop === 'H' ? 'SH' : 'S';
      else if (sumMark > 2) key = hasHelpTop === 'H' ? 'WH' : 'W';
      else key = 'R' + this.getActionElement(dayElement, elementMaxMark);
      const cls = RELATION_CLASSES[key];
      if (cls === undefined) {
        // Plain R (highest element of relation S or M): no favourable elements.
        diteeType = 'R';
        favorableElement = [];
        unfavorableElement = [];
      } else {
        diteeType = cls.diteeType;
        favorableElement = cls.good.map(
          (r) => this.getRelatedElement(dayElement, r) as ElementCode,
        );
        unfavorableElement = cls.bad.map(
          (r) => this.getRelatedElement(dayElement, r) as ElementCode,
        );
      }
    }

    // 7. Marks of every ranked element over the birth items.
    const ranked: [ElementCode, number][] = [
      ...favorableElement.map((e, i): [ElementCode, number] => [e, i + 1]),
      ...unfavorableElement.map((e, i): [ElementCode, number] => [e, -(i + 1)]),
    ];
    const elementDetail: ElementDetailRow[] = ranked.map(([element, rank]) => {
      // Same marks as calElementSumMark (flag off); the detail list only for debug output.
      const marks = this._scoreElement(element, baziItem, false, debug, dayElement);
      const row: ElementDetailRow = {
        element,
        rank,
        markAll: marks.sumMark,
        markBirth: marks.sumMark,
        markWander: 0,
        actionBase: this.getActionElement(dayElement, element),
      };
      if (debug) row.markDetail = marks.markDetail;
      return row;
    });

    // 8. Liking of every birth item.
    for (const it of baziItem) it.likeElement = favorableElement.includes(it.element) ? 'Y' : 'N';

    // 9-10. Reactions and life stages.
    const heaven = this.getReactionHeaven(baziItemHeaven);
    const earth = this.getReactionEarth(baziItemEarth);
    const twelveCS = this.getTwelveCS(dayStem, baziItemEarth);

    // 11.
    const detail: BaziDetail = {
      self: { item: dayStem, element: dayElement, yinyang: selfRow.yinyang, sex },
      sumMark,
      diteeType,
      hasHelpTop,
      favorableElement,
      unfavorableElement,
      elementDetail,
      baziItem,
      baziItemHeaven,
      baziItemEarth,
      reactionHeaven: heaven.reactList,
      reactionHeavenIndex: heaven.reactIndex,
      reactionEarth: earth.reactList,
      reactionEarthIndex: earth.reactIndex,
      twelveCS,
    };
    if (debug) this.debugBaziDetail(detail);
    return detail;
  }

  /**
   * Support mark of element `e` over `items`: 1 per supporting item at a birth position
   * (2 at the month branch, 1.5 or 0.75 at the day branch for the day stem's own element),
   * 0.5 for a storage branch of `e`; at a transit position 2 for the same element and 1 for a
   * storage branch. With `writeMarks` each item's mark goes into its "actionMark".
   */
  calElementSumMark(e: string, items: readonly ChartItem[], writeMarks: boolean): SumMarkResult {
    // 1. Counts per element (month branch twice) and the day stem's element.
    const elementMark: ElementMarks = { E: 0, G: 0, W: 0, T: 0, F: 0 };
    let dayElement = '';
    for (const it of items) {
      elementMark[it.element] += it.position === 'ME' ? 2 : 1;
      if (it.position === 'DH') dayElement = it.element;
    }

    // 2. Highest count; a tie keeps the earlier element of E, G, W, T, F.
    const elementMaxMark = maxElementOf(elementMark);

    // 3-4.
    const { sumMark, markDetail } = this._scoreElement(e, items, writeMarks, true, dayElement);
    return { sumMark, markDetail, elementMark, elementMaxMark };
  }

  /** "elementMaxMark" of `calElementSumMark` over `items`. */
  private _elementMaxMark(items: readonly ChartItem[]): ElementCode | '' {
    const elementMark: ElementMarks = { E: 0, G: 0, W: 0, T: 0, F: 0 };
    for (let k = 0; k < items.length; k++) {
      const it = items[k];
      elementMark[it.element] += it.position === 'ME' ? 2 : 1;
    }
    return maxElementOf(elementMark);
  }

  /**
   * Steps 3 and 4 of `calElementSumMark`: the mark of each item for element `e`, their sum and,
   * when `withDetail`, the detail list (empty otherwise). An absent element scores nothing.
   */
  private _scoreElement(
    e: string,
    items: readonly ChartItem[],
    writeMarks: boolean,
    withDetail: boolean,
    dayElement: string,
  ): { sumMark: number; markDetail: MarkDetail[] } {
    const markDetail: MarkDetail[] = [];
    let sumMark = 0;
    let hasElement = false;
    for (const it of items) if (it.element === e) hasElement = true;
    if (!hasElement) return { sumMark, markDetail };

    for (const it of items) {
      const r = relationOf(e, it.element);
      let mark: number;
      if (it.positionNo <= 4) {
        if (r === 'S' || r === 'M') {
          if (it.position === 'ME') mark = 2;
          else if (it.position === 'DE' && e === dayElement) {
            mark = e === 'E' ? 1.5 : it.element === 'E' ? 0.75 : 1.5;
          } else mark = 1;
        } else {
          mark = isStorage(e, it.name) ? 0.5 : 0;
        }
      } else {
        mark = r === 'S' ? 2 : isStorage(e, it.name) ? 1 : 0;
      }
      if (withDetail) {
        markDetail.push({
          item: it.name,
          positionNo: it.positionNo,
          positionLevel: it.positionLevel,
          mark,
        });
      }
      if (writeMarks) it.actionMark = mark;
      sumMark += mark;
    }
    return { sumMark, markDetail };
  }

  /** Life-stage codes of `branches` for the day stem; a branch not found adds nothing. */
  getTwelveCS(dayStem: string, branches: readonly string[]): LifeStageCode[] {
    const row = LIFE_STAGE_BY_STEM.get(dayStem);
    if (row === undefined) return [];
    const result: LifeStageCode[] = [];
    for (const b of branches) {
      const k = row.earthList.indexOf(b);
      if (k >= 0) result.push(LIFE_STAGE_HEADER[k]);
    }
    return result;
  }

  /** Prints a "baziDetail" map as the analysis tables. */
  debugBaziDetail(detail: BaziDetail): void {
    const print = (line: string) => console.log(line);
    const dash = '-'.repeat(50);
    const dots = '.'.repeat(50);
    const equals = '='.repeat(50);
    const byPosition = (code: PositionCode) => detail.baziItem.find((it) => it.position === code)!;
    const stems = (['TH', 'DH', 'MH', 'YH'] as const).map(byPosition);
    const branches = (['TE', 'DE', 'ME', 'YE'] as const).map(byPosition);

    print('\n\n');
    print('Bazi Detail');
    print('-----------');
    print(
      'Ditee Type: ' +
        detail.diteeType +
        ', ' +
        detail.hasHelpTop +
        '   Sum Mark: ' +
        debugText(detail.sumMark),
    );
    print('favorableElement: ' + debugText(detail.favorableElement));
    print('unfavorableElement: ' + debugText(detail.unfavorableElement));
    print(dash);
    print('[info] \t\ttime \tday \tmonth \tyear');
    print('\n' + equals);

    const block = (items: ChartItem[], hideDayStem: boolean) => {
      const row = (label: string, value: (it: ChartItem) => string, hide: boolean) =>
        print(label + items.map((it, i) => (hide && i === 1 ? '-' : value(it))).join('\t'));
      row('--\t\t', (it) => it.name, false);
      row('Element\t\t', (it) => it.element + it.yinyang, false);
      print(dash);
      row('Like\t\t', (it) => it.likeElement, hideDayStem);
      row('10s\t\t', (it) => it.shishenCode, hideDayStem);
      row('10sName\t\t', (it) => it.shishenShortName, hideDayStem);
      row('Mark\t\t', (it) => debugText(it.actionMark), false);
      print(dots);
    };
    const reactions = (list: ReactionRecord[]) => {
      for (const r of list) {
        print(r.type + ' : ' + r.result + '\t\t' + [r.loc1, r.loc2, r.loc3, r.loc4].join('\t'));
      }
    };

    block(stems, true);
    reactions(detail.reactionHeaven);
    print('\n' + equals);
    block(branches, false);
    reactions(detail.reactionEarth);
    print('\n\n');
  }

  // ----- Reactions ---------------------------------------------------------------------------

  /** Every reaction among a row of stems at positions 1, 2, …, in search order. */
  getReactionHeaven(stems: readonly string[]): ReactionList {
    const reactList: ReactionRecord[] = [];
    // Position i opens the reactions with the stems after it, read in place (no sub-list).
    for (let i = 1; i < stems.length; i++)
      this._heavenReactions(reactList, i, stems[i - 1], stems, i);
    return { reactList, reactIndex: this.genReactionIndex(reactList) };
  }

  /** Every reaction among a row of branches at positions 1, 2, …, in search order. */
  getReactionEarth(branches: readonly string[]): ReactionList {
    const reactList: ReactionRecord[] = [];
    for (let i = 1; i < branches.length; i++) {
      this._earthReactions(reactList, i, branches[i - 1], branches, i);
    }
    return { reactList, reactIndex: this.genReactionIndex(reactList) };
  }

  /** Reaction record of two positions (PK, ST, CH, HI, PH). */
  private _pairReaction(
    type: ReactionType,
    own: number,
    ownChar: string,
    partner: string,
    p: number,
    result: ElementCode | '',
  ): ReactionRecord {
    return this._record(type, partner, p, [own, p], p - own, ownChar + partner, result);
  }

  /**
   * Records of `type` for every following position that holds `partner`. The following
   * characters are those of `following` from index `from` on (the first at position own + 1).
   */
  private _everyPartner(
    out: ReactionRecord[],
    type: ReactionType,
    own: number,
    ownChar: string,
    following: readonly string[],
    partner: string,
    result: ElementCode | '',
    from = 0,
  ): void {
    for (let j = from; j < following.length; j++) {
      if (following[j] === partner) {
        out.push(this._pairReaction(type, own, ownChar, partner, own + 1 + j - from, result));
      }
    }
  }

  /**
   * Record of `type` when every listed partner stands at a following position (the first
   * such position of each counts); none otherwise. The following characters are read from
   * index `from` of `following`, as in `_everyPartner`.
   */
  private _groupReaction(
    type: 'TP' | 'TT' | 'HE',
    own: number,
    ownChar: string,
    following: readonly string[],
    partners: readonly string[],
    result: ElementCode | '',
    from = 0,
  ): ReactionRecord | undefined {
    const position: number[] = [];
    const positionList: number[] = [own];
    let joined = '';
    for (let k = 0; k < partners.length; k++) {
      const partner = partners[k];
      let j = from;
      while (j < following.length && following[j] !== partner) j++;
      if (j >= following.length) return undefined;
      const p = own + 1 + j - from;
      position.push(p);
      positionList.push(p);
      joined += partner;
    }
    return this._record(
      type,
      joined,
      position,
      positionList,
      // TP/TT: mean step to the second partner; HE: always 1.
      type === 'HE' ? 1 : (position[1] - own) / 2,
      ownChar + joined,
      result,
    );
  }

  /** Stem reactions opened by the stem `ownChar` at position `own` with the stems that follow. */
  chkreactionHeaven(own: number, ownChar: string, following: readonly string[]): ReactionRecord[] {
    const out: ReactionRecord[] = [];
    this._heavenReactions(out, own, ownChar, following, 0);
    return out;
  }

  /** `chkreactionHeaven` appending to `out`, the following stems read from index `from` on. */
  private _heavenReactions(
    out: ReactionRecord[],
    own: number,
    ownChar: string,
    following: readonly string[],
    from: number,
  ): void {
    const row = heavenReactionByItem.get(ownChar);
    if (row === undefined) return;
    this._everyPartner(out, 'PK', own, ownChar, following, row.PK.with, row.PK.result, from);
    // A strike is found only with the striking stem at the lower position.
    this._everyPartner(out, 'ST', own, ownChar, following, row.ST, '', from);
  }

  /** Branch reactions opened by the branch `ownChar` at position `own` with those that follow. */
  chkreactionEarth(own: number, ownChar: string, following: readonly string[]): ReactionRecord[] {
    const out: ReactionRecord[] = [];
    this._earthReactions(out, own, ownChar, following, 0);
    return out;
  }

  /** `chkreactionEarth` appending to `out`, the following branches read from index `from` on. */
  private _earthReactions(
    out: ReactionRecord[],
    own: number,
    ownChar: string,
    following: readonly string[],
    from: number,
  ): void {
    const row = earthReactionByItem.get(ownChar);
    if (row === undefined) return;
    this._everyPartner(out, 'PK', own, ownChar, following, row.PK.with, row.PK.result, from);
    const tp = this._groupReaction('TP', own, ownChar, following, row.TP.with, row.TP.result, from);
    if (tp !== undefined) out.push(tp);
    const tt = this._groupReaction('TT', own, ownChar, following, row.TT.with, row.TT.result, from);
    if (tt !== undefined) out.push(tt);
    this._everyPartner(out, 'CH', own, ownChar, following, row.CH, '', from);
    const he = this._groupReaction('HE', own, ownChar, following, row.HE, '', from);
    if (he !== undefined) out.push(he);
    this._everyPartner(out, 'HI', own, ownChar, following, row.HI, '', from);
    this._everyPartner(out, 'PH', own, ownChar, following, row.PH, '', from);
  }

  /** Marks of positions 1 to 8 for a reaction; CH and ST mark the striking direction. */
  getReactionLocs(type: string, positionList: readonly number[], pattern: string): ReactionLocs {
    const m = this._marks(type, positionList, pattern);
    return {
      loc1: m[0],
      loc2: m[1],
      loc3: m[2],
      loc4: m[3],
      loc5: m[4],
      loc6: m[5],
      loc7: m[6],
      loc8: m[7],
    };
  }

  /** The marks of `getReactionLocs` as a list of eight. */
  private _marks(type: string, positionList: readonly number[], pattern: string): ReactionMark[] {
    const m: ReactionMark[] = ['-', '-', '-', '-', '-', '-', '-', '-'];
    if (type === 'ST' || type === 'CH') {
      const fr = strikeMarksOf(pattern);
      const p0 = positionList[0];
      const p1 = positionList[1];
      if (p0 >= 1 && p0 <= 8) m[p0 - 1] = fr[0];
      if (p1 >= 1 && p1 <= 8) m[p1 - 1] = fr[1];
    } else {
      for (let k = 0; k < positionList.length; k++) {
        const p = positionList[k];
        if (p >= 1 && p <= 8) m[p - 1] = type as ReactionType;
      }
    }
    return m;
  }

  /** A reaction record with its keys in order. */
  private _record(
    type: ReactionType,
    withText: string,
    position: number | number[],
    positionList: number[],
    positionDiff: number,
    pattern: string,
    result: ElementCode | '',
  ): ReactionRecord {
    const m = this._marks(type, positionList, pattern);
    return {
      type,
      with: withText,
      position,
      positionList,
      positionDiff,
      pattern,
      loc1: m[0],
      loc2: m[1],
      loc3: m[2],
      loc4: m[3],
      loc5: m[4],
      loc6: m[5],
      loc7: m[6],
      loc8: m[7],
      result,
    };
  }

  /** Marks of the first and second character of a pattern: "FR" strikes, "TO" is struck. */
  getReactionFrTo(pattern: string): [ReactionMark, ReactionMark] {
    const marks = strikeMarksOf(pattern);
    return [marks[0], marks[1]];
  }

  /** One index entry per position of every reaction. */
  genReactionIndex(reactions: readonly ReactionRecord[]): ReactionIndexEntry[] {
    const index: ReactionIndexEntry[] = [];
    for (const r of reactions) {
      const list = r.positionList;
      const n = list.length;
      for (let i = 0; i < n; i++) {
        // The other positions in list order: skip the entry's own place i.
        const first = i === 0 ? 1 : 0;
        const second = i <= 1 ? 2 : 1;
        index.push({
          myLoc: list[i],
          withLoc1: list[first],
          withLoc2: n > 2 ? list[second] : -1,
          type: r.type,
          result: r.result,
        });
      }
    }
    return index;
  }

  /** Code of a position in a reaction ("FR" and "TO" read "CH"); undefined outside 1 to 8. */
  _getPositionReaction(reaction: ReactionLocs, positionNo: number): string | undefined {
    if (!(positionNo >= 1 && positionNo <= 8)) return undefined;
    const mark = locMark(reaction, positionNo);
    return mark === 'FR' || mark === 'TO' ? 'CH' : mark;
  }

  // ----- Transit and luck-period analysis -----------------------------------------------------

  /**
   * Lays one to four transit pillars (positions 5 to 8 in list order) over a birth chart:
   * transit items, the reactions of birth and transit stems and branches together, the
   * transit weight of every ranked element, and a forecast entry per reaction that touches a
   * transit pillar. The chart map is left unchanged; its birth items are shared, not copied.
   */
  analyzeWanderWithN(
    chart: Pick<
      BaziDetail,
      | 'self'
      | 'favorableElement'
      | 'elementDetail'
      | 'baziItem'
      | 'baziItemHeaven'
      | 'baziItemEarth'
    >,
    wanderItems: TransitPillar[],
    debug: boolean,
  ): WanderDetail {
    // 1.
    const selfRow = lookupItem(chart.self.item);
    const favorable = chart.favorableElement;

    // 2. Birth items in pillar order, stem before branch.
    const b = chart.baziItem;
    const wanderItemDetail: ChartItem[] = [b[0], b[4], b[1], b[5], b[2], b[6], b[3], b[7]];

    // 3. Transit items, stem then branch, pillar by pillar.
    const transitItems: ChartItem[] = [];
    const stems = [...chart.baziItemHeaven];
    const branches = [...chart.baziItemEarth];
    for (let k = 0; k < wanderItems.length; k++) {
      const pillar = wanderItems[k];
      for (let c = 0; c < 2; c++) {
        const level = c === 0 ? 'H' : 'E';
        const row = lookupItem(pillar.items.charAt(c));
        const item = this._buildChartItem(
          selfRow,
          row,
          (pillar.type + level) as PositionCode,
          5 + k,
          level,
          favorable.includes(row.element) ? 'Y' : 'N',
        );
        wanderItemDetail.push(item);
        transitItems.push(item);
        (c === 0 ? stems : branches).push(row.name);
      }
    }

    // 4. Reactions over birth and transit characters together.
    const heaven = this.getReactionHeaven(stems);
    const earth = this.getReactionEarth(branches);

    // 5. Position details.
    this._getMorePositionDetail(heaven.reactList, wanderItemDetail, 'H');
    this._getMorePositionDetail(earth.reactList, wanderItemDetail, 'E');

    // 6. Transit weight of every ranked element.
    const rows = chart.elementDetail;
    const elementDetail: TransitElementRow[] = [];
    for (let k = 0; k < rows.length; k++) {
      const row = rows[k];
      // Same marks as calElementSumMark over the transit items (which hold no day stem).
      const marks = this._scoreElement(row.element, transitItems, false, debug, '');
      elementDetail.push({
        rank: row.rank,
        element: row.element,
        actionBase: row.actionBase,
        markDetail: debug ? marks.markDetail : [],
        markAll: row.markBirth + marks.sumMark,
        markBirth: row.markBirth,
        markWander: marks.sumMark,
      });
    }

    // 7. Forecast entries: stem reactions, then branch reactions.
    const forecastList: ForecastEntry[] = [];
    this._forecastEntries(forecastList, heaven.reactList, favorable);
    this._forecastEntries(forecastList, earth.reactList, favorable);

    // 8.
    return {
      wanderItemsList: wanderItems,
      reactionHeaven: heaven.reactList,
      reactionHeavenIndex: heaven.reactIndex,
      reactionEarth: earth.reactList,
      reactionEarthIndex: earth.reactIndex,
      wanderItemDetail,
      elementDetail,
      forecastList,
    };
  }

  /** Appends the forecast entry of every reaction of the list that has a transit member. */
  private _forecastEntries(
    out: ForecastEntry[],
    reactions: readonly ReactionRecord[],
    favorable: readonly string[],
  ): void {
    for (let k = 0; k < reactions.length; k++) {
      const r = reactions[k];
      if (!((r.foundPosWander ?? 0) > 0)) continue;
      out.push(this._forecastEntry(r, favorable));
    }
  }

  /** Forecast entry of a reaction with at least one transit member. */
  private _forecastEntry(r: ReactionRecord, favorable: readonly string[]): ForecastEntry {
    const entry = {
      wanderPositionNo: 0,
      countWander: 0,
      countBirth: 0,
      reactionCode: '',
      reactionResult: r.result,
      reactionResultLike: favorable.includes(r.result) ? 'Y' : 'N',
      wander: {},
      wander2: {},
      wander3: {},
      birth: {},
      birth2: {},
      birth3: {},
    } as ForecastEntry;
    let countWander = 0;
    let countBirth = 0;
    const details = r.positionDetail ?? [];
    for (let k = 0; k < details.length; k++) {
      const d = details[k];
      const member: ForecastMember = {
        item: d.item,
        position: d.position,
        positionNo: d.positionNo,
        reactionCode: d.reactionCode,
        shishenCode: d.shishenCode,
        likeElement: d.likeElement,
      };
      // The member key by the count of members of the same kind before it (a reaction has
      // at most three members).
      if (d.type === 'wander') {
        entry.wanderPositionNo = d.positionNo;
        entry.wanderPosition = d.position;
        if (countWander === 0) entry.wander = member;
        else if (countWander === 1) entry.wander2 = member;
        else entry.wander3 = member;
        countWander++;
      } else {
        entry.birthPositionNo = d.positionNo;
        entry.birthPosition = d.position;
        if (countBirth === 0) entry.birth = member;
        else if (countBirth === 1) entry.birth2 = member;
        else entry.birth3 = member;
        countBirth++;
      }
      entry.reactionCode = d.reactionCode;
    }
    entry.countWander = countWander;
    entry.countBirth = countBirth;
    return entry;
  }

  /**
   * Adds "foundPosBirth", "foundPosWander" and "positionDetail" to every reaction, in place;
   * positions 1 to 4 are birth positions, the others transit positions. Returns the same list.
   */
  _getMorePositionDetail(
    reactions: ReactionRecord[],
    items: readonly ChartItem[],
    level: PositionLevel,
  ): ReactionRecord[] {
    // The first item of each position 1 to 8 on the level, as `_getItemDetail` finds it; when
    // an entry is not a map, every lookup goes through `_getItemDetail` (which fails alike).
    const atPosition: (ChartItem | undefined)[] = [];
    for (let n = 0; n <= 8; n++) atPosition.push(undefined);
    let useIndex = true;
    for (let k = items.length - 1; k >= 0; k--) {
      const it = items[k];
      if (it === null || typeof it !== 'object') {
        useIndex = false;
        break;
      }
      const n = it.positionNo;
      if (it.positionLevel === level && n >= 1 && n <= 8 && Number.isInteger(n)) {
        atPosition[n] = it;
      }
    }
    for (let k = 0; k < reactions.length; k++) {
      const r = reactions[k];
      const positionDetail: PositionDetail[] = [];
      let birth = 0;
      let wander = 0;
      const list = r.positionList;
      for (let i = 0; i < list.length; i++) {
        const p = list[i];
        const type = p <= 4 ? 'birth' : 'wander';
        if (type === 'birth') birth++;
        else wander++;
        let detail: ItemDetail | undefined;
        const it = useIndex && p >= 1 && p <= 8 && Number.isInteger(p) ? atPosition[p] : undefined;
        if (it !== undefined) {
          detail = {
            item: it.name,
            position: it.position,
            likeElement: it.likeElement,
            actionBase: it.actionBase,
            shishenCode: it.shishenCode,
          };
        } else {
          detail = this._getItemDetail(items, p, level);
        }
        if (detail === undefined) {
          throw new RangeError(`No chart item at position ${p} level ${level}`);
        }
        positionDetail.push({
          type,
          // Positions above 8 carry no mark; callers never search that far.
          reactionCode: this._getPositionReaction(r, p) ?? '-',
          positionNo: p,
          item: detail.item,
          position: detail.position,
          likeElement: detail.likeElement,
          shishenCode: detail.shishenCode,
        });
      }
      r.foundPosBirth = birth;
      r.foundPosWander = wander;
      r.positionDetail = positionDetail;
    }
    return reactions;
  }

  /**
   * Transit analysis of every luck period alone over the birth chart. The periods of
   * "agedItemList" are extended in place with their stem and branch descriptions.
   */
  analyzeAgeList(
    aged: JsonMap,
    chart: Parameters<BaziAnalyze['analyzeWanderWithN']>[0],
    sex: string,
    debug: boolean,
  ): AgedListDetail {
    void sex;
    const agedItemList = aged.agedItemList as AgedItem[];
    if (!Array.isArray(agedItemList)) throw new TypeError('Luck periods without "agedItemList"');

    // 1. One transit analysis per period; the two lines print whatever the debug flag.
    const wanderReactionList: { wanderReaction: WanderDetail }[] = [];
    for (const period of agedItemList) {
      console.log(AGE_RULE);
      console.log('\n\n====>  Age ' + intText(period.ageStart) + ' - ' + intText(period.ageEnd));
      if (typeof period.items !== 'string') throw new TypeError('Luck period without "items"');
      const wanderReaction = this.analyzeWanderWithN(
        chart,
        [{ type: 'WA', items: period.items }],
        debug,
      );
      wanderReactionList.push({ wanderReaction });
    }

    // 2. The transit stem and branch of each period.
    for (let i = 0; i < agedItemList.length; i++) {
      const period = agedItemList[i];
      const items = wanderReactionList[i].wanderReaction.wanderItemDetail;
      const heaven = items[8];
      const earth = items[9];
      period.heavenName = heaven.name;
      period.heavenElement = heaven.element;
      period.heavenLikeElement = heaven.likeElement;
      period.heavenShishenCode = heaven.shishenCode;
      period.earthName = earth.name;
      period.earthElement = earth.element;
      period.earthLikeElement = earth.likeElement;
      period.earthShishenCode = earth.shishenCode;
    }

    // 3.
    return {
      agedList: aged.agedList as string[],
      ageStartYear: aged.ageStartYear as number,
      ageStartMonth: aged.ageStartMonth as number,
      agedItemList,
      wanderReactionList,
    };
  }

  /** Element of a character and its rank in the chart (0 when no row has the element). */
  getWanderDayInfo(chart: Pick<BaziDetail, 'elementDetail'>, name: string): DayInfo {
    const element = lookupItem(name).element;
    const row = chart.elementDetail.find((r) => r.element === element);
    return { element, rank: row === undefined ? 0 : row.rank };
  }

  /**
   * Good and bad marks of a two-character pillar: +2 per favourable character, −2 per other
   * one, and +1 for an earth character per favourable element that it stores.
   */
  calWanderGoodBadMarks(favorable: readonly string[], pillar: string): PillarMarks {
    let markGood = 0;
    let markBad = 0;
    for (const name of [pillar.charAt(0), pillar.charAt(1)]) {
      const element = lookupItem(name).element;
      if (favorable.includes(element)) markGood += 2;
      else markBad -= 2;
      if (element === 'E') {
        for (const fav of favorable) if (isStorage(fav, name)) markGood += 1;
      }
    }
    return { markGood, markBad };
  }

  // ----- Two-hour slots and good days ----------------------------------------------------------

  /**
   * The twelve two-hour slots (0 to 11) of a target day at its place, each with its pillars and
   * marks. The edges are those of `BaziKeth.getBazi`, shifted by D, the solar noon's signed
   * minutes from 12:00. A row reads from one minute after its start to its end, as clock times
   * (its end is 24:00 where the slot reaches midnight).
   */
  getMyDayHours(
    wander: WanderDay,
    chart: Pick<BaziDetail, 'favorableElement'>,
    sex: string,
    debug: boolean,
  ): HourSlot[] {
    void sex;
    void debug;
    const keth = new BaziKeth();
    // 1. The solar noon's offset from 12:00.
    const d = solarNoonOffset(
      wander.day,
      wander.month,
      wander.year,
      wander.lat,
      wander.lng,
      wander.timezone,
    );

    const rows: HourSlot[] = [];
    for (let i = 0; i < 12; i++) {
      // 2. A moment inside slot i: hour 2i, minute 0, moved into the slot where D pushes the
      // slot away from it. A slot that D pushes wholly out of the day has no moment; it takes
      // the nearest minute of the day and keeps its own hour pillar.
      const start = slotStart(i, d);
      const end = slotStart(i + 1, d);
      const t = Math.min(Math.max(120 * i, start), Math.max(end - 1, start), 1439);
      let bazi = keth.getBazi(
        wander.year,
        wander.month,
        wander.day,
        Math.floor(t / 60),
        t % 60,
        wander.lat,
        wander.lng,
        wander.timezone,
      ).bazi as string;
      if (hourSlot(t, d) !== i) bazi = hourPillarOf(bazi.charAt(3), i) + bazi.substring(2);
      // 3.
      const marks = this.calWanderGoodBadMarks(chart.favorableElement, bazi.substring(0, 2));
      // 4.
      rows.push({
        fromHour: Math.floor((start + 1) / 60),
        fromMin: (start + 1) % 60,
        toHour: Math.floor(end / 60),
        toMin: end % 60,
        bazi,
        markGood: marks.markGood,
        markBad: marks.markBad,
        itemHeaven: bazi.charAt(0),
        itemEarth: bazi.charAt(1),
      });
    }
    return rows;
  }

  /** The dates first, first + 1 day, …, up to last (whole days); empty when last < first. */
  _dateRange(first: DateTime, last: DateTime): DateTime[] {
    const n = last.differenceInDays(first);
    const dates: DateTime[] = [];
    for (let k = 0; k <= n; k++) dates.push(first.addDays(k));
    return dates;
  }

  /**
   * The days from `first` to `last` whose day stem's element has a rank above 0 in the chart;
   * the pillars of each day are taken at 12:40 at the given place. Each tested date prints.
   */
  getGoodDays(
    chart: Pick<BaziDetail, 'elementDetail'>,
    first: DateTime,
    last: DateTime,
    usesuntime: number,
    lat: number,
    lng: number,
    timezone: number,
    sex: string,
    debug: boolean,
  ): GoodDay[] {
    void usesuntime;
    void sex;
    void debug;
    const keth = new BaziKeth();
    // 1.
    const rows = chart.elementDetail.map((r) => ({
      element: r.element,
      actionBase: r.actionBase,
      rank: r.rank,
    }));
    const days: GoodDay[] = [];
    // 2.
    for (const date of this._dateRange(first, last)) {
      const text = date.toText();
      console.log(text);
      const bazi = keth.getBazi(date.year, date.month, date.day, 12, 40, lat, lng, timezone)
        .bazi as string;
      const item = bazi.charAt(3);
      const element = lookupItem(item).element;
      const row = rows.find((r) => r.element === element);
      if (row !== undefined && row.rank > 0) {
        days.push({
          date: text,
          item,
          element: row.element,
          actionBase: row.actionBase,
          rank: row.rank,
        });
      }
    }
    return days;
  }
}
