import * as messages from './message_tables';
import * as num from './num';
import { ELEMENTS, PositionTable, ShishenTable } from './bazi_tables';

// Copied once: under a CommonJS loader every use of an imported name is a getter call.
const { findMessageRow } = messages;
const { intText } = num;

/** A string-keyed map of the analysis, as the engine passes them around. */
export type EngineMap = Record<string, unknown>;

/**
 * What the writer accepts as an analysis map: any object, typed records of the analysis
 * included; its keys are checked as they are read.
 */
export type AnyMap = object;

/** One forecast message: a display symbol, a title and the text. */
export type ForecastMessage = { symbol: string; title: string; msg: string };

/** A message list: the messages in order. */
export type ForecastList = { msgList: ForecastMessage[] };

/**
 * The list of a day, luck-period or life forecast, which also has one text that joins all its
 * messages ("msgAll"); the entry operations drop that text before they return.
 */
export type JoinedForecastList = ForecastList & { msgAll: string };

const LANGUAGE_COLUMNS = ['th', 'en', 'zh'] as const;
type LanguageColumn = (typeof LANGUAGE_COLUMNS)[number];

function isLanguageColumn(lang: string): lang is LanguageColumn {
  for (let k = 0; k < LANGUAGE_COLUMNS.length; k++) if (LANGUAGE_COLUMNS[k] === lang) return true;
  return false;
}

// Message keys are a fixed prefix and a code. The keys of the codes that the analysis produces
// are built once, so a lookup hands the message index a key whose hash is already known; any
// other code gets its key joined on the spot.

/** The keys prefix + code of a list of codes. */
interface KeyTable {
  prefix: string;
  keys: ReadonlyMap<string, string>;
}

function keyTable(prefix: string, codes: readonly string[]): KeyTable {
  return { prefix, keys: new Map(codes.map((c): [string, string] => [c, prefix + c])) };
}

/** The key prefix + code. */
function keyOf(table: KeyTable, code: string): string {
  const key = table.keys.get(code);
  return key === undefined ? table.prefix + code : key;
}

const SHISHEN_CODES: readonly string[] = ShishenTable.map((row) => row.shishenCode);
const LIKES: readonly string[] = ['Y', 'N', ''];
const POSITION_CODES: readonly string[] = [
  ...PositionTable.map((row) => row.position),
  ...['WA', 'WY', 'WM', 'WD'].flatMap((type) => [type + 'H', type + 'E']),
];
const REACTION_CODES: readonly string[] = ['PK', 'ST', 'TP', 'TT', 'CH', 'HE', 'HI', 'PH', '-'];

const RA_TIME_KEYS = keyTable('ra_pillar_time_', POSITION_CODES);
const RA_REACTION_KEYS = keyTable('ra_reaction_', REACTION_CODES);
const RA_STORY_KEYS = keyTable('ra_pillar_story_', POSITION_CODES);
const RA_SHISHEN_KEYS = keyTable('ra_shishen_', SHISHEN_CODES);
const RA_LIKE_KEYS = keyTable('ra_like_', LIKES);

// "shishen_<code>_wd-benefit_<like>" by code, then by liking.
const WD_BENEFIT_KEYS: ReadonlyMap<string, KeyTable> = new Map(
  SHISHEN_CODES.map((code): [string, KeyTable] => [
    code,
    keyTable('shishen_' + code + '_wd-benefit_', LIKES),
  ]),
);

/** The message key of the transit benefit of a ten-god code with a liking. */
function wdBenefitKey(shishenCode: string, like: string): string {
  const table = WD_BENEFIT_KEYS.get(shishenCode);
  return table === undefined
    ? 'shishen_' + shishenCode + '_wd-benefit_' + like
    : keyOf(table, like);
}

// Readers of the analysis maps. A missing key or a value of the wrong kind fails the request
// with a message that names the key, rather than letting "undefined" travel into a text.

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/** The value under key, which must be present. */
export function readValue(map: AnyMap, key: string, where: string): unknown {
  if (map === null || typeof map !== 'object') throw new Error(`${where}: missing key "${key}"`);
  const v = (map as EngineMap)[key];
  // Only an undefined value needs the key test: the key may be present with that value.
  if (v === undefined && !(key in map)) throw new Error(`${where}: missing key "${key}"`);
  return v;
}

/** The map under key. */
export function readMap(map: AnyMap, key: string, where: string): EngineMap {
  const v = readValue(map, key, where);
  if (v === null || typeof v !== 'object' || Array.isArray(v)) {
    throw new Error(`${where}: "${key}" should be a map, found ${describe(v)}`);
  }
  return v as EngineMap;
}

/** The list under key. */
export function readList(map: AnyMap, key: string, where: string): unknown[] {
  const v = readValue(map, key, where);
  if (!Array.isArray(v))
    throw new Error(`${where}: "${key}" should be a list, found ${describe(v)}`);
  return v;
}

/** The text under key. */
export function readText(map: AnyMap, key: string, where: string): string {
  const v = readValue(map, key, where);
  if (typeof v !== 'string')
    throw new Error(`${where}: "${key}" should be a text, found ${describe(v)}`);
  return v;
}

/** The finite number under key. */
export function readNumber(map: AnyMap, key: string, where: string): number {
  const v = readValue(map, key, where);
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new Error(`${where}: "${key}" should be a number, found ${describe(v)}`);
  }
  return v;
}

/** The entry at index of a list, which must be a map. */
export function mapAt(list: unknown[], index: number, where: string): EngineMap {
  if (index < 0 || index >= list.length) {
    throw new Error(`${where}: index ${index} out of range (the list has ${list.length} entries)`);
  }
  const v = list[index];
  if (v === null || typeof v !== 'object' || Array.isArray(v)) {
    throw new Error(`${where}: entry ${index} should be a map, found ${describe(v)}`);
  }
  return v as EngineMap;
}

/** The text at index of a list. */
function textAt(list: unknown[], index: number, where: string): string {
  if (index < 0 || index >= list.length) {
    throw new Error(`${where}: index ${index} out of range (the list has ${list.length} entries)`);
  }
  const v = list[index];
  if (typeof v !== 'string')
    throw new Error(`${where}: entry ${index} should be a text, found ${describe(v)}`);
  return v;
}

// The element that controls each element (control cycle: T controls E, F controls G, ...).
const CONTROLLER: Readonly<Record<string, string>> = { E: 'T', G: 'F', W: 'E', T: 'G', F: 'W' };

const ADVICE_KINDS = ['color', 'direction', 'shape', 'object'] as const;

// Per advice kind: the title key and the keys "rec_<kind>_element_<element>".
const ADVICE_KEYS: readonly { title: string; elementKeys: KeyTable }[] = ADVICE_KINDS.map(
  (kind) => ({
    title: `rec_${kind}_title`,
    elementKeys: keyTable(`rec_${kind}_element_`, ELEMENTS),
  }),
);

// Transit benefit groups of the day forecast, in message order.
const TRANSIT_GROUPS: readonly { title: string; positions: readonly string[] }[] = [
  { title: 'พยากรณ์-วันนี้(วันจร)', positions: ['WDH', 'WDE'] },
  { title: 'พยากรณ์-เดือนนี้(เดือนจร)', positions: ['WMH', 'WME'] },
  { title: 'พยากรณ์-ปีนี้(ปีจร)', positions: ['WYH', 'WYE'] },
  { title: 'พยากรณ์-ช่วงชีวิตนี้(วัยจร)', positions: ['WAH', 'WAE'] },
];

const REACTION_TITLE = 'พยากรณ์-จาก ปฏิกิริยาธาตุ';

// Birth items read by the life forecast, by index into "baziItem" (TH DH MH YH TE DE ME YE):
// YH, YE, MH, ME, DE, TH, TE; the day stem itself is left out.
const LIFE_ITEM_INDEXES = [3, 7, 2, 6, 5, 0, 4] as const;
const DAY_BRANCH_INDEX = 5;
const LUCK_PERIOD_COUNT = 10;

/**
 * The forecast writer: turns the analysis maps of a chart into message lists in the user's
 * language, every text taken from the message table. It keeps nothing between calls.
 */
/**
 * Joins two phrases of a sentence. Thai writes them together; two Latin-script words ("there
 * will be" + "changes") need the blank between them.
 */
function joinWords(first: string, second: string): string {
  return /[A-Za-z]$/.test(first) && /^[A-Za-z]/.test(second)
    ? first + ' ' + second
    : first + second;
}

export class Forecast {
  /**
   * The table text of one key in the language lang, Thai standing in where the row has no
   * text in that language. With debug on the text is prefixed by "[key]-[tag]" and a line
   * break, the tag being lang, followed by "-->th" when Thai stood in.
   * Fails when the table has no such key.
   */
  getMsg(key: string, lang: string, debug: boolean): string {
    const row = findMessageRow(key);
    if (row === undefined) throw new Error(`message table has no key "${key}"`);
    let text = isLanguageColumn(lang) ? row[lang] : '';
    let tag = lang;
    if (text === '') {
      text = row.th;
      tag = lang + '-->th';
    }
    return debug ? `[${key}]-[${tag}]\n${text}` : text;
  }

  /** A one-character code gets "X" appended; any other text comes back unchanged. */
  _gen2ndSymbol(code: string): string {
    return code.length === 1 ? code + 'X' : code;
  }

  /**
   * The four advice messages of one element: colour, direction, shape and object. These texts
   * never carry the debug prefix; debug is accepted and ignored.
   */
  usingElement(element: string, lang: string, debug: boolean): ForecastList {
    void debug;
    const msgList = ADVICE_KEYS.map((keys) => ({
      symbol: element,
      title: this.getMsg(keys.title, lang, false),
      msg: this.getMsg(keyOf(keys.elementKeys, element), lang, false),
    }));
    return { msgList };
  }

  /** Advice of the target day: the elements of the favourable element the day's rank points at. */
  recommendDay(
    baziDetail: AnyMap,
    wanderDetail: AnyMap,
    lang: string,
    debug: boolean,
  ): ForecastList {
    const rank = readNumber(wanderDetail, 'wanderDateRank', 'wanderDetail');
    return this.usingElement(this._favorableOfRank(baziDetail, rank), lang, debug);
  }

  /**
   * Caution of the target day: the day's own element when its rank is negative, otherwise the
   * element that controls the favourable element the advice uses.
   */
  cautionDay(baziDetail: AnyMap, wanderDetail: AnyMap, lang: string, debug: boolean): ForecastList {
    const rank = readNumber(wanderDetail, 'wanderDateRank', 'wanderDetail');
    let element: string;
    if (rank < 0) {
      element = readText(wanderDetail, 'wanderDateElement', 'wanderDetail');
    } else {
      const favourable = this._favorableOfRank(baziDetail, rank);
      element = CONTROLLER[favourable];
      if (element === undefined) {
        throw new Error(`cautionDay: "${favourable}" is not an element code`);
      }
    }
    return this.usingElement(element, lang, debug);
  }

  /**
   * Day forecast: one message per transit pillar kind (day, month, year, luck period) from the
   * transit benefits of their items, preceded with debug on by a paragraph of the reactions.
   * Sorts wanderDetail "forecastList" in place; baziDetail is not read.
   */
  forecastDay(
    baziDetail: AnyMap,
    wanderDetail: AnyMap,
    lang: string,
    debug: boolean,
  ): JoinedForecastList {
    void baziDetail;
    const where = 'wanderDetail';
    const msgList: ForecastMessage[] = [];
    let msgAll = '';

    // Reaction sentences, in order of the transit position.
    const forecastList = readList(wanderDetail, 'forecastList', where);
    const entries = forecastList.map((_, i) => mapAt(forecastList, i, 'forecastList'));
    entries.sort(
      (a, b) =>
        readNumber(a, 'wanderPositionNo', 'forecastList') -
        readNumber(b, 'wanderPositionNo', 'forecastList'),
    );
    entries.forEach((e, i) => {
      forecastList[i] = e;
    });
    let reactionText = '';
    for (const entry of entries) {
      if (readNumber(entry, 'countBirth', 'forecastList') <= 0) continue;
      const wanderPosition = readText(entry, 'wanderPosition', 'forecastList');
      const reactionCode = readText(entry, 'reactionCode', 'forecastList');
      const birthPosition = readText(readMap(entry, 'birth', 'forecastList'), 'position', 'birth');
      const wander = readMap(entry, 'wander', 'forecastList');
      const shishenCode = readText(wander, 'shishenCode', 'wander');
      const like = readText(wander, 'likeElement', 'wander');
      let sentence =
        this.getMsg(keyOf(RA_TIME_KEYS, wanderPosition), lang, false) +
        ' ' +
        joinWords(
          this.getMsg('ra_text_there-will-be', lang, false),
          this.getMsg(keyOf(RA_REACTION_KEYS, reactionCode), lang, false),
        ) +
        ' ' +
        this.getMsg(keyOf(RA_STORY_KEYS, birthPosition), lang, false) +
        ' ' +
        this.getMsg('ra_text_making', lang, false) +
        ' ' +
        this.getMsg(keyOf(RA_SHISHEN_KEYS, shishenCode), lang, false) +
        ' ' +
        this.getMsg(keyOf(RA_LIKE_KEYS, like), lang, false);
      if (debug) {
        sentence +=
          `\n[wdPos: ${wanderPosition}, raCode: ${reactionCode}, brPos: ${birthPosition}` +
          `, wdShishenCode: ${shishenCode}, wdLike: ${like}]`;
      }
      reactionText += sentence + '\n\n';
    }
    if (debug) {
      msgList.push({ symbol: 'XX', title: REACTION_TITLE, msg: reactionText });
      msgAll += REACTION_TITLE + '\n\n' + reactionText + '\n\n';
    }

    // Transit benefits, one paragraph per distinct key of a group.
    const groups = TRANSIT_GROUPS.map(() => ({ used: new Set<string>(), text: '', symbol: '' }));
    const items = readList(wanderDetail, 'wanderItemDetail', where);
    for (let i = 0; i < items.length; i++) {
      const item = mapAt(items, i, 'wanderItemDetail');
      const position = readText(item, 'position', 'wanderItemDetail');
      const g = TRANSIT_GROUPS.findIndex((t) => t.positions.includes(position));
      if (g < 0) continue;
      const group = groups[g];
      const key = wdBenefitKey(
        readText(item, 'shishenCode', 'wanderItemDetail'),
        readText(item, 'likeElement', 'wanderItemDetail'),
      );
      if (group.used.has(key)) continue;
      group.used.add(key);
      group.text += this.getMsg(key, lang, debug) + '\n\n';
      group.symbol += readText(item, 'name', 'wanderItemDetail');
    }
    TRANSIT_GROUPS.forEach(({ title }, g) => {
      const group = groups[g];
      msgList.push({ symbol: this._gen2ndSymbol(group.symbol), title, msg: group.text });
      msgAll += title + '\n\n' + group.text + '\n\n';
    });
    if (debug) console.log(msgAll);
    return { msgAll, msgList };
  }

  /**
   * Luck-period forecast: one message per luck period, ten in all, from the transit benefits
   * of the period's stem and branch. The joined text is always printed; baziDetail is not read.
   */
  forecastAged(
    baziDetail: AnyMap,
    agedListDetail: AnyMap,
    lang: string,
    debug: boolean,
  ): JoinedForecastList {
    void baziDetail;
    const periods = readList(agedListDetail, 'agedItemList', 'agedListDetail');
    const msgList: ForecastMessage[] = [];
    let msgAll = '';
    for (let i = 0; i < LUCK_PERIOD_COUNT; i++) {
      const p = mapAt(periods, i, 'agedItemList');
      const w = 'agedItemList';
      const title =
        'อายุช่วง ' +
        intText(readNumber(p, 'ageStart', w)) +
        ' ถึง ' +
        intText(readNumber(p, 'ageEnd', w)) +
        ' ปี [คศ. ' +
        intText(readNumber(p, 'yearADStart', w)) +
        '-' +
        intText(readNumber(p, 'yearADEnd', w)) +
        ' ]\n';
      const stemKey = wdBenefitKey(
        readText(p, 'heavenShishenCode', w),
        readText(p, 'heavenLikeElement', w),
      );
      const branchKey = wdBenefitKey(
        readText(p, 'earthShishenCode', w),
        readText(p, 'earthLikeElement', w),
      );
      const msg =
        this.getMsg(stemKey, lang, debug) + '\n' + this.getMsg(branchKey, lang, debug) + '\n\n\n';
      msgList.push({ symbol: readText(p, 'items', w), title, msg });
      msgAll += title + '\n' + msg;
    }
    console.log(msgAll);
    return { msgAll, msgList };
  }

  /**
   * Life forecast: eight messages on the day master's element and stem, the day pillar,
   * education, careers, the birth pillars' relations and the ten gods.
   */
  forecastLife(baziDetail: AnyMap, lang: string, debug: boolean): JoinedForecastList {
    const where = 'baziDetail';
    const self = readMap(baziDetail, 'self', where);
    const e = readText(self, 'element', 'self');
    const s = readText(self, 'item', 'self');
    const baziItem = readList(baziDetail, 'baziItem', where);
    const b = readText(mapAt(baziItem, DAY_BRANCH_INDEX, 'baziItem'), 'name', 'baziItem');
    const f = textAt(readList(baziDetail, 'favorableElement', where), 0, 'favorableElement');
    const msg = (key: string): string => this.getMsg(key, lang, debug);

    const items = LIFE_ITEM_INDEXES.map((i) => mapAt(baziItem, i, 'baziItem'));
    let relations = '';
    for (const item of items) {
      relations +=
        msg(
          'pillaraction_' +
            readText(item, 'actionBase', 'baziItem') +
            '_' +
            readText(item, 'position', 'baziItem') +
            '_' +
            readText(item, 'likeElement', 'baziItem'),
        ) + '\n\n';
    }
    const seen = new Set<string>();
    let tenGods = '';
    for (const item of items) {
      const key =
        'shishen_' +
        readText(item, 'shishenCode', 'baziItem') +
        '_benefit_' +
        readText(item, 'likeElement', 'baziItem');
      if (seen.has(key)) continue;
      seen.add(key);
      tenGods += msg(key) + '\n\n';
    }

    const msgList: ForecastMessage[] = [
      { symbol: e + 'X', title: 'พยากรณ์จากธาตุ', msg: msg('element_' + e) },
      { symbol: s + 'X', title: 'พยากรณ์จากธาตุหยินหยาง', msg: msg('item_' + s) },
      { symbol: s + b, title: 'พยากรณ์จากดิถี (60 กะจื้อ)', msg: msg('sixty_' + s + b) },
      { symbol: e + 'X', title: 'การศึกษา (ตามดิถี)', msg: msg('education_element_' + e) },
      { symbol: e + 'X', title: 'อาชีพที่ถนัด(ตามดิถี)', msg: msg('career_element_' + e) },
      { symbol: f + 'X', title: 'อาชีพที่ถูกโฉลก(ธาตุที่ชอบ)', msg: msg('career_fav_' + f) },
      { symbol: 'XX', title: 'พยากรณ์จากหลักต่างๆ', msg: relations },
      { symbol: 'XX', title: 'พยากรณ์จากจับซิ้ง', msg: tenGods },
    ];
    let msgAll = '';
    msgList.forEach((m, i) => {
      if (i < 3) msgAll += m.msg + '\n\n';
      else msgAll += m.title + '\n\n' + m.msg + (i <= 5 ? '\n\n' : '');
    });
    return { msgAll, msgList };
  }

  /** The favourable element of the day's rank: the second one for rank 2, else the first. */
  private _favorableOfRank(baziDetail: AnyMap, rank: number): string {
    const favourable = readList(baziDetail, 'favorableElement', 'baziDetail');
    return textAt(favourable, rank === 2 ? 1 : 0, 'favorableElement');
  }
}
