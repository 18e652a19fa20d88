/**
 * The sector tables that turn a compass heading into an eight-direction code and into the
 * reading of each compass (an element, an earthly branch or a star of the year), and the two
 * text lines of the compass column. Headings are degrees clockwise from north (east is 90).
 */

/** Which compass a reading is made for. */
export type CompassKind = '8dir' | '12constellation' | 'year';

export type DirectionCode = 'N' | 'NE' | 'E' | 'SE' | 'S' | 'SW' | 'W' | 'NW';

export type Translate = (key: string) => string;

export interface DirectionRow {
  readonly direction: DirectionCode;
  /** Does heading `h` fall in this row? Both bounds are inclusive. */
  readonly holds: (h: number) => boolean;
  /** The element of the direction (eight-direction compass). */
  readonly element: string;
  /** The star of the direction (year compass); fixed, whatever the date. */
  readonly star: string;
}

const between = (low: number, high: number) => (h: number) => h >= low && h <= high;

/**
 * The eight-direction table, in test order. The bounds have one decimal, so 0.1-degree gaps lie
 * between neighbouring rows (above 22.5 and below 22.6, ...): a heading there matches no row.
 */
export const EIGHT_DIRECTIONS: readonly DirectionRow[] = Object.freeze([
  { direction: 'N', holds: (h: number) => h >= 337.6 || h <= 22.5, element: 'W', star: 'S3' },
  { direction: 'NE', holds: between(22.6, 67.5), element: 'E', star: 'S1' },
  { direction: 'E', holds: between(67.6, 112.5), element: 'T', star: 'S5' },
  { direction: 'SE', holds: between(112.6, 157.5), element: 'T', star: 'S6' },
  { direction: 'S', holds: between(157.6, 202.5), element: 'F', star: 'S2' },
  { direction: 'SW', holds: between(202.6, 247.5), element: 'E', star: 'S4' },
  { direction: 'W', holds: between(247.6, 292.5), element: 'G', star: 'S9' },
  { direction: 'NW', holds: between(292.6, 337.5), element: 'G', star: 'S8' },
]);

/** The twelve branches from 子, each owning the 30 degrees centred on a multiple of 30. */
export const BRANCHES = Object.freeze([
  '子',
  '丑',
  '寅',
  '卯',
  '辰',
  '巳',
  '午',
  '未',
  '申',
  '酉',
  '戌',
  '亥',
] as const);

/** The twelve-branch table, in test order: lower bounds exclusive, upper bounds inclusive. */
export const TWELVE_BRANCHES: readonly { branch: string; holds: (h: number) => boolean }[] =
  Object.freeze(
    BRANCHES.map((branch, i) => ({
      branch,
      holds:
        i === 0
          ? (h: number) => h > 345 || h <= 15
          : (h: number) => h > 30 * i - 15 && h <= 30 * i + 15,
    })),
  );

/** The row of the eight-direction table that holds `h`, or null inside a gap. */
export function directionRowOf(h: number): DirectionRow | null {
  return EIGHT_DIRECTIONS.find((row) => row.holds(h)) ?? null;
}

/** The branch whose sector holds `h`, or null for a heading that is not a number. */
export function branchOf(h: number): string | null {
  return TWELVE_BRANCHES.find((row) => row.holds(h))?.branch ?? null;
}

/** What a compass keeps of the headings it has read. */
export interface Reading {
  readonly direction: DirectionCode | null;
  readonly readingCode: string | null;
}

export const NO_READING: Reading = Object.freeze({ direction: null, readingCode: null });

/**
 * The reading after heading `h`. A heading that no row matches keeps what `previous` held: in
 * a gap of the eight-direction table the direction stays (and so do the element and the star),
 * while the twelve-branch compass still takes the branch of the heading.
 */
export function applyHeading(kind: CompassKind, previous: Reading, h: number): Reading {
  let { direction, readingCode } = previous;
  const row = directionRowOf(h);
  if (row !== null) {
    direction = row.direction;
    if (kind === '8dir') readingCode = row.element;
    if (kind === 'year') readingCode = row.star;
  }
  if (kind === '12constellation') readingCode = branchOf(h) ?? readingCode;
  return { direction, readingCode };
}

/** The text of a reading code, or "" before any reading. */
export function readingTextOf(kind: CompassKind, code: string | null, tr: Translate): string {
  if (code === null) return '';
  switch (kind) {
    case '8dir':
      // The word before the element's name (Thai "ธาตุ") is translated like the name itself.
      return tr('text.compassElementWord') + tr('item.' + code);
    case '12constellation':
      return tr('item.' + code);
    case 'year':
      return tr('starName.' + code);
  }
}

/**
 * The reading line under the heading figure: the direction, the reading text and, on the
 * eight-direction compass, whether the element is among the chart's favourable elements.
 * Empty until a heading has given a direction.
 */
export function readingLine(
  kind: CompassKind,
  reading: Reading,
  readingText: string,
  favorableElement: readonly string[],
  tr: Translate,
): string {
  if (reading.direction === null) return '';
  const line = tr('directionName.' + reading.direction) + ' - ' + readingText;
  if (kind !== '8dir') return line;
  const good = reading.readingCode !== null && favorableElement.includes(reading.readingCode);
  return line + ' - ' + tr(good ? 'text.goodLg' : 'text.badLg');
}

/** The detail line under the face: the direction's detail on the eight-direction compass. */
export function detailLine(kind: CompassKind, direction: DirectionCode | null, tr: Translate) {
  if (kind !== '8dir') return tr('text.none');
  return direction === null ? '' : tr('directionDetail.' + direction);
}

/** The heading figure: whole degrees, halves away from zero, and the degree sign. */
export function headingFigure(h: number): string {
  const whole = Math.sign(h) * Math.round(Math.abs(h));
  return String(whole === 0 ? 0 : whole) + '°';
}
