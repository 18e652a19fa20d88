/**
 * Constant tables of the chart analysis: the ten stems and twelve branches with their
 * element, sign and hidden stems, the eight birth positions, the ten gods, the twelve
 * life stages and the stem and branch reaction tables. Every row is frozen, so a caller
 * that edits a row it was handed cannot change the answer of a later request.
 */

/** Five elements: earth, metal, water, wood, fire. */
export type ElementCode = 'E' | 'G' | 'W' | 'T' | 'F';
/** Yang "+" or yin "-". */
export type YinyangSign = '+' | '-';
/** Relation of an element towards a base element (see `RELATION_BY_DIFF`). */
export type RelationCode = 'S' | 'M' | 'D' | 'E' | 'C';
/** A relation followed by "E" (same sign) or "D" (other sign). */
export type ShishenCode = 'SE' | 'SD' | 'ME' | 'MD' | 'DE' | 'DD' | 'EE' | 'ED' | 'CE' | 'CD';
/** Transit pillar kind: luck period, year, month, day. */
export type WanderType = 'WA' | 'WY' | 'WM' | 'WD';
/** Birth position (pillar letter + level) or transit position (kind + level). */
export type PositionCode =
  'TH' | 'DH' | 'MH' | 'YH' | 'TE' | 'DE' | 'ME' | 'YE' | `${WanderType}${'H' | 'E'}`;
export type PositionLevel = 'H' | 'E';
export type ReactionType = 'PK' | 'ST' | 'TP' | 'TT' | 'CH' | 'HE' | 'HI' | 'PH';
/** Mark of one position in a reaction; "FR" strikes, "TO" is struck (CH and ST only). */
export type ReactionMark = '-' | ReactionType | 'FR' | 'TO';
export type LifeStageCode =
  | 'CS01'
  | 'CS02'
  | 'CS03'
  | 'CS04'
  | 'CS05'
  | 'CS06'
  | 'CS07'
  | 'CS08'
  | 'CS09'
  | 'CS10'
  | 'CS11'
  | 'CS12';
export type DiteeType =
  'R' | 'RE' | 'RD' | 'RC' | 'W' | 'WH' | 'S' | 'SH' | 'FT' | 'FF' | 'FE' | 'FG' | 'FW';

/** Deep freeze of a constant table. */
function frozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const key of Object.keys(value)) frozen((value as Record<string, unknown>)[key]);
    Object.freeze(value);
  }
  return value;
}

/** One row of `ItemTable`. */
export interface ItemRow {
  name: string;
  nameTh: string;
  element: ElementCode;
  yinyang: YinyangSign;
  note: string;
  hiddenList: readonly string[];
  hiddenStr: string;
  groupType: '' | 'M' | 'T' | 'H';
  groupTypeOf: '' | ElementCode;
}

function itemRow(
  name: string,
  nameTh: string,
  element: ElementCode,
  yinyang: YinyangSign,
  note: string,
  hidden: string,
  groupType: ItemRow['groupType'],
  groupTypeOf: ItemRow['groupTypeOf'],
): ItemRow {
  const hiddenList = hidden === '' ? [] : hidden.split(' ');
  return {
    name,
    nameTh,
    element,
    yinyang,
    note,
    hiddenList,
    hiddenStr: hiddenList.join(''),
    groupType,
    groupTypeOf,
  };
}

/** The ten stems in stem order, then the twelve branches in branch order. */
export const ItemTable: readonly Readonly<ItemRow>[] = frozen([
  itemRow('甲', 'กะ', 'T', '+', 'ไม้ยืนต้น', '', '', ''),
  itemRow('乙', 'อิก', 'T', '-', 'ไม้เลื้อย', '', '', ''),
  itemRow('丙', 'เปี้ย', 'F', '+', 'ไฟพระอาทิตย์', '', '', ''),
  itemRow('丁', 'เต็ง', 'F', '-', 'ไฟตะเกียง', '', '', ''),
  itemRow('戊', 'โบ่ว', 'E', '+', 'ดินภูเขา', '', '', ''),
  itemRow('己', 'กี้', 'E', '-', 'ดินท้องนา', '', '', ''),
  itemRow('庚', 'แก', 'G', '+', 'โลหะใช้งาน', '', '', ''),
  itemRow('辛', 'ซิ้ง', 'G', '-', 'โลหะสวยงาม', '', '', ''),
  itemRow('壬', 'ย้ิม', 'W', '+', 'ทะเล', '', '', ''),
  itemRow('癸', 'กุ่ย', 'W', '-', 'ไอน้ำ', '', '', ''),
  itemRow('子', 'จื้อ', 'W', '-', 'หนูน้ำฝน', '癸', 'M', 'W'),
  itemRow('丑', 'ทิ้ว', 'E', '-', 'วัวท้องนา', '癸 辛 己', 'T', 'G'),
  itemRow('寅', 'เอี้ยง', 'T', '+', 'เสือไม้', '甲 丙 戊', 'H', 'T'),
  itemRow('卯', 'เบ้า', 'T', '-', 'กระต่ายกินหญ้า', '乙', 'M', 'T'),
  itemRow('辰', 'ซิ้ง', 'E', '+', 'มังกรภูเขา', '乙 癸 戊', 'T', 'W'),
  itemRow('巳', 'จี๋', 'F', '+', 'งูแสงอาทิตย์', '丙 庚 戊', 'H', 'F'),
  itemRow('午', 'โง่ว', 'F', '-', 'ม้าไฟฟ้า', '丁 己', 'M', 'F'),
  itemRow('未', 'บี่', 'E', '-', 'แพะดินเผา', '丁 乙 己', 'T', 'T'),
  itemRow('申', 'ซิม', 'G', '+', 'ลิงถือขวาน', '庚 壬 戊', 'H', 'G'),
  itemRow('酉', 'อิ้ว', 'G', '-', 'ไก่ทองคำ', '辛', 'M', 'G'),
  itemRow('戌', 'สุก', 'E', '+', 'หมาภูเขา', '辛 丁 戊', 'T', 'F'),
  itemRow('亥', 'ไห', 'W', '+', 'หมูทะเล', '壬 甲', 'H', 'W'),
]);

/** The ten stems 甲 … 癸. */
export const STEMS: readonly string[] = frozen(ItemTable.slice(0, 10).map((r) => r.name));
/** The twelve branches 子 … 亥. */
export const BRANCHES: readonly string[] = frozen(ItemTable.slice(10).map((r) => r.name));

// Rows by the character's code: the names are single characters, so a lookup takes the code
// modulo the smallest table size at which the 22 codes fall into distinct slots, and checks
// the row found there (no hashing of a freshly cut one-character text, no map lookup).
const ITEM_SLOT_COUNT: number = (() => {
  const codes = ItemTable.map((row) => row.name.charCodeAt(0));
  for (let size = codes.length; ; size++) {
    if (new Set(codes.map((c) => c % size)).size === codes.length) return size;
  }
})();
const itemBySlot: readonly (Readonly<ItemRow> | undefined)[] = (() => {
  const slots: (Readonly<ItemRow> | undefined)[] = new Array(ITEM_SLOT_COUNT).fill(undefined);
  for (const row of ItemTable) slots[row.name.charCodeAt(0) % ITEM_SLOT_COUNT] = row;
  return Object.freeze(slots);
})();

/**
 * The `ItemTable` row of a stem or branch. A character without a row fails with a
 * RangeError, which ends the engine request (the engine catches nothing).
 */
export function lookupItem(name: string): Readonly<ItemRow> {
  let row: Readonly<ItemRow> | undefined;
  if (name.length === 1) {
    const code = name.charCodeAt(0);
    row = itemBySlot[code % ITEM_SLOT_COUNT];
    if (row !== undefined && row.name.charCodeAt(0) !== code) row = undefined;
  }
  if (row === undefined) throw new RangeError(`No item row for ${JSON.stringify(name)}`);
  return row;
}

/** One row of `PositionTable`. */
export interface PositionRow {
  order: number;
  index: number;
  position: PositionCode;
  positionNo: number;
  positionLevel: PositionLevel;
}

/** Birth positions in chart-item order; "index" is the character's place in the pillar text. */
export const PositionTable: readonly Readonly<PositionRow>[] = frozen([
  { order: 1, index: 0, position: 'TH', positionNo: 1, positionLevel: 'H' },
  { order: 2, index: 3, position: 'DH', positionNo: 2, positionLevel: 'H' },
  { order: 3, index: 6, position: 'MH', positionNo: 3, positionLevel: 'H' },
  { order: 4, index: 9, position: 'YH', positionNo: 4, positionLevel: 'H' },
  { order: 5, index: 1, position: 'TE', positionNo: 1, positionLevel: 'E' },
  { order: 6, index: 4, position: 'DE', positionNo: 2, positionLevel: 'E' },
  { order: 7, index: 7, position: 'ME', positionNo: 3, positionLevel: 'E' },
  { order: 8, index: 10, position: 'YE', positionNo: 4, positionLevel: 'E' },
] satisfies PositionRow[]);

/** Sequence numbers along the producing cycle (F produces E). */
export const ELEMENT_SEQ: Readonly<Record<ElementCode, number>> = frozen({
  E: 1,
  G: 2,
  W: 3,
  T: 4,
  F: 5,
});

/** Elements by sequence number 1 to 5. */
export const ELEMENTS: readonly ElementCode[] = frozen(['E', 'G', 'W', 'T', 'F']);

/** Relation of X towards base B by d = seq(B) − seq(X). */
export const RELATION_BY_DIFF: Readonly<Record<string, RelationCode>> = frozen({
  '0': 'S',
  '1': 'M',
  '-4': 'M',
  '2': 'D',
  '-3': 'D',
  '3': 'E',
  '-2': 'E',
  '4': 'C',
  '-1': 'C',
});

/** Steps along the cycle from the base to the element of a relation. */
export const RELATION_STEP: Readonly<Record<RelationCode, number>> = frozen({
  S: 0,
  C: 1,
  E: 2,
  D: 3,
  M: 4,
});

/** One row of the ten-god table. */
export interface ShishenRow {
  shishenCode: ShishenCode;
  shishenName: string;
  shishenShortName: string;
  shishenMean: string;
}

export const ShishenTable: readonly Readonly<ShishenRow>[] = frozen([
  { shishenCode: 'SE', shishenName: 'ปีเกย', shishenShortName: 'ป.ก.', shishenMean: 'คู่ธาตุ =' },
  { shishenCode: 'SD', shishenName: 'เกียบใช้', shishenShortName: 'ก.ช.', shishenMean: 'คู่ธาตุ #' },
  { shishenCode: 'ME', shishenName: 'เพียงอิ่ง', shishenShortName: 'พ.อ.', shishenMean: 'ก่อเกิด =' },
  { shishenCode: 'MD', shishenName: 'เจียอิ่ง', shishenShortName: 'จ.อ.', shishenMean: 'ก่อเกิด #' },
  { shishenCode: 'DE', shishenName: 'ฉิกสัวะ', shishenShortName: 'ฉ.ส.', shishenMean: 'พิฆาต =' },
  { shishenCode: 'DD', shishenName: 'เจียกัว', shishenShortName: 'จ.ก.', shishenMean: 'พิฆาต #' },
  { shishenCode: 'EE', shishenName: 'เพียงใช้', shishenShortName: 'พ.ช.', shishenMean: 'โชค =' },
  { shishenCode: 'ED', shishenName: 'เจียใช้', shishenShortName: 'จ.ช.', shishenMean: 'โชค #' },
  { shishenCode: 'CE', shishenName: 'เจี๊ยะซิ้ง', shishenShortName: 'จ.ซ.', shishenMean: 'ถ่ายเท =' },
  { shishenCode: 'CD', shishenName: 'เซียกัว', shishenShortName: 'ซ.ก.', shishenMean: 'ถ่ายเท #' },
] satisfies ShishenRow[]);

export const shishenByCode: ReadonlyMap<string, Readonly<ShishenRow>> = new Map(
  ShishenTable.map((row) => [row.shishenCode, row]),
);

/** Storage branches of an element; earth and metal have none. */
export const STORAGE_BRANCHES: Readonly<Record<ElementCode, readonly string[]>> = frozen({
  E: [],
  G: [],
  W: ['丑', '辰'],
  T: ['辰', '未', '丑'],
  F: ['未', '戌'],
});

/** True when `name` is a storage branch of element `e`. */
export function isStorageBranch(e: string, name: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(STORAGE_BRANCHES, e) &&
    STORAGE_BRANCHES[e as ElementCode].includes(name)
  );
}

/** One row of `LifeStageTable`: a stem and the branches of its stages CS01 to CS12. */
export interface LifeStageRow {
  item: string;
  earthList: readonly string[];
}

const LIFE_STAGE_CODES: LifeStageCode[] = [
  'CS01',
  'CS02',
  'CS03',
  'CS04',
  'CS05',
  'CS06',
  'CS07',
  'CS08',
  'CS09',
  'CS10',
  'CS11',
  'CS12',
];

/** Branches from the stage CS01 onward: forward for yang stems, backward for yin ones. */
function lifeStageRow(item: string, first: string, forward: boolean): LifeStageRow {
  const branches = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
  const start = branches.indexOf(first);
  const earthList: string[] = [];
  for (let k = 0; k < 12; k++) {
    earthList.push(branches[(((start + (forward ? k : -k)) % 12) + 12) % 12]);
  }
  return { item, earthList };
}

/** Ten stem rows (甲 丙 戊 庚 壬 乙 丁 己 辛 癸), then the header row of stage codes. */
export const LifeStageTable: readonly Readonly<LifeStageRow>[] = frozen([
  lifeStageRow('甲', '亥', true),
  lifeStageRow('丙', '寅', true),
  lifeStageRow('戊', '寅', true),
  lifeStageRow('庚', '巳', true),
  lifeStageRow('壬', '申', true),
  lifeStageRow('乙', '午', false),
  lifeStageRow('丁', '酉', false),
  lifeStageRow('己', '酉', false),
  lifeStageRow('辛', '子', false),
  lifeStageRow('癸', '卯', false),
  { item: 'name', earthList: LIFE_STAGE_CODES },
]);

/** A combination partner and the element the pair makes. */
export interface PairReaction {
  with: string;
  result: ElementCode;
}

/** A triple: the two other branches, in stored order, and the element it makes. */
export interface TripleReaction {
  with: readonly string[];
  result: ElementCode;
}

/** One row of `HeavenReactionTable`. */
export interface HeavenReactionRow {
  item: string;
  PK: PairReaction;
  ST: string;
}

function heavenRow(item: string, pk: string, result: ElementCode, st: string): HeavenReactionRow {
  return { item, PK: { with: pk, result }, ST: st };
}

export const HeavenReactionTable: readonly Readonly<HeavenReactionRow>[] = frozen([
  heavenRow('甲', '己', 'E', '戊'),
  heavenRow('乙', '庚', 'G', '己'),
  heavenRow('丙', '辛', 'W', '庚'),
  heavenRow('丁', '壬', 'T', '辛'),
  heavenRow('戊', '癸', 'F', '壬'),
  heavenRow('己', '甲', 'E', '癸'),
  heavenRow('庚', '乙', 'G', '甲'),
  heavenRow('辛', '丙', 'W', '乙'),
  heavenRow('壬', '丁', 'T', '丙'),
  heavenRow('癸', '戊', 'F', '丁'),
]);

/** One row of `EarthReactionTable`; "PH" is "X" for a branch that breaks none. */
export interface EarthReactionRow {
  item: string;
  PK: PairReaction;
  TP: TripleReaction;
  TT: TripleReaction;
  CH: string;
  HE: readonly string[];
  HI: string;
  PH: string;
}

function earthRow(
  item: string,
  pk: string,
  tp: string,
  tt: string,
  ch: string,
  he: string,
  hi: string,
  ph: string,
): EarthReactionRow {
  const pair = (text: string): PairReaction => {
    const [w, r] = text.split(' ');
    return { with: w, result: r as ElementCode };
  };
  const triple = (text: string): TripleReaction => {
    const [a, b, r] = text.split(' ');
    return { with: [a, b], result: r as ElementCode };
  };
  return {
    item,
    PK: pair(pk),
    TP: triple(tp),
    TT: triple(tt),
    CH: ch,
    HE: he.split(' '),
    HI: hi,
    PH: ph,
  };
}

export const EarthReactionTable: readonly Readonly<EarthReactionRow>[] = frozen([
  earthRow('子', '丑 E', '申 辰 W', '亥 丑 W', '午', '卯', '未', '酉'),
  earthRow('丑', '子 E', '巳 酉 G', '亥 子 W', '未', '未 戌', '午', '辰'),
  earthRow('寅', '亥 T', '午 戌 F', '卯 辰 T', '申', '巳 申', '巳', '亥'),
  earthRow('卯', '戌 F', '亥 未 T', '寅 辰 T', '酉', '子', '辰', '午'),
  earthRow('辰', '酉 G', '申 子 W', '寅 卯 T', '戌', '辰', '卯', '丑'),
  earthRow('巳', '申 W', '酉 丑 G', '午 未 F', '亥', '寅 申', '寅', '申'),
  earthRow('午', '未 F', '寅 戌 F', '巳 未 F', '子', '午', '丑', '卯'),
  earthRow('未', '午 F', '亥 卯 T', '巳 午 F', '丑', '丑 戌', '子', 'X'),
  earthRow('申', '巳 W', '子 辰 W', '酉 戌 G', '寅', '巳 寅', '亥', '巳'),
  earthRow('酉', '辰 G', '巳 丑 G', '申 戌 G', '卯', '酉', '戌', '子'),
  earthRow('戌', '卯 F', '寅 午 F', '申 酉 G', '辰', '丑 未', '酉', 'X'),
  earthRow('亥', '寅 T', '卯 未 T', '子 丑 W', '巳', '亥', '申', '寅'),
]);

export const heavenReactionByItem: ReadonlyMap<string, Readonly<HeavenReactionRow>> = new Map(
  HeavenReactionTable.map((row) => [row.item, row]),
);

export const earthReactionByItem: ReadonlyMap<string, Readonly<EarthReactionRow>> = new Map(
  EarthReactionTable.map((row) => [row.item, row]),
);

/**
 * Striking direction of a pair of elements, keyed by the two codes: the controlling
 * element strikes ("FR") and the controlled one is struck ("TO"); two earths give the
 * lower position "TO". Pairs not listed mark nothing.
 */
export const STRIKE_MARKS: Readonly<Record<string, readonly [ReactionMark, ReactionMark]>> = frozen(
  {
    EW: ['FR', 'TO'],
    ET: ['TO', 'FR'],
    EE: ['TO', 'FR'],
    GT: ['FR', 'TO'],
    GF: ['TO', 'FR'],
    WF: ['FR', 'TO'],
    WE: ['TO', 'FR'],
    TE: ['FR', 'TO'],
    TG: ['TO', 'FR'],
    FG: ['FR', 'TO'],
    FW: ['TO', 'FR'],
  } satisfies Record<string, [ReactionMark, ReactionMark]>,
);
