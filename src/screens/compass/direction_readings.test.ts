/*
 * Checks how a heading becomes a direction, a reading and the lines shown for it. The table tests
 * query the direction and branch lookups directly; the gap tests feed several headings through
 * applyHeading in turn, because the result there depends on the reading before. The text tests
 * pass such readings on to the line builders with a translator that exposes the keys. The tests
 * share no changing state, so their order is free.
 */
import {
  applyHeading,
  branchOf,
  type CompassKind,
  detailLine,
  directionRowOf,
  headingFigure,
  NO_READING,
  type Reading,
  readingLine,
  readingTextOf,
} from './direction_readings';

/** A translator that shows the key, so the lines show which keys they use. */
const tr = (key: string) => '<' + key + '>';

/** The reading after each heading in turn, from no reading. */
function after(kind: CompassKind, ...headings: number[]): Reading {
  // Each result is the starting point for the next heading: 10 gives N with W, then 22.55 matches
  // no row and hands the same pair on.
  return headings.reduce((r, h) => applyHeading(kind, r, h), NO_READING);
}

describe('eight-direction table', () => {
  // Rows pair the last heading of a sector with the first of the next: 22.5 is still N, 22.6 is
  // NE. N sits at both ends of the scale, from 337.6 up and from 0 to 22.5, and headings past the
  // circle such as 365 and -5 must land there too.
  it.each([
    [0, 'N', 'W', 'S3'],
    [22.5, 'N', 'W', 'S3'],
    [22.6, 'NE', 'E', 'S1'],
    [45, 'NE', 'E', 'S1'],
    [67.5, 'NE', 'E', 'S1'],
    [67.6, 'E', 'T', 'S5'],
    [90, 'E', 'T', 'S5'],
    [112.6, 'SE', 'T', 'S6'],
    [157.5, 'SE', 'T', 'S6'],
    [157.6, 'S', 'F', 'S2'],
    [202.5, 'S', 'F', 'S2'],
    [202.6, 'SW', 'E', 'S4'],
    [247.6, 'W', 'G', 'S9'],
    [292.5, 'W', 'G', 'S9'],
    [292.6, 'NW', 'G', 'S8'],
    [337.5, 'NW', 'G', 'S8'],
    [337.6, 'N', 'W', 'S3'],
    [360, 'N', 'W', 'S3'],
    [365, 'N', 'W', 'S3'],
    [-5, 'N', 'W', 'S3'],
  ])('%p degrees is %s, element %s, star %s', (h, direction, element, star) => {
    expect(directionRowOf(h)).toMatchObject({ direction, element, star });
  });

  // Sectors end at values like 22.5 and the next starts at 22.6, so a heading between the two
  // belongs to neither.
  it.each([22.55, 67.55, 112.55, 157.55, 202.55, 247.55, 292.55, 337.55])(
    '%p degrees lies in a gap and matches no row',
    (h) => {
      expect(directionRowOf(h)).toBeNull();
    },
  );
});

describe('twelve-branch table', () => {
  // Each branch spans 30 degrees with its upper limit included, so 15 and 15.01 differ. 子 runs
  // across north, from above 345 round to 15.
  it.each([
    [15, '子'],
    [15.01, '丑'],
    [-5, '子'],
    [365, '子'],
    [45, '丑'],
    [45.01, '寅'],
    [90, '卯'],
    [180, '午'],
    [270, '酉'],
    [315, '戌'],
    [345, '亥'],
    [345.01, '子'],
  ])('%p degrees is %s', (h, branch) => {
    expect(branchOf(h)).toBe(branch);
  });

  it('leaves no gap: every tenth of a degree has exactly one branch', () => {
    // Dividing an integer counter avoids the rounding error that repeated adding of 0.1 would
    // build up. The last heading tried is 359.9.
    for (let tenth = 0; tenth < 3600; tenth++) expect(branchOf(tenth / 10)).not.toBeNull();
  });
});

describe('a heading in a gap', () => {
  // 337.55 lies between NW and N, so the pair read at 300 is kept, while the twelve-branch compass
  // looks its branch up afresh.
  it.each([
    ['8dir', [10, 22.55], { direction: 'N', readingCode: 'W' }],
    ['8dir', [300, 337.55], { direction: 'NW', readingCode: 'G' }],
    ['year', [300, 337.55], { direction: 'NW', readingCode: 'S8' }],
    // The branch follows the heading while the direction stays.
    ['12constellation', [10, 22.55], { direction: 'N', readingCode: '丑' }],
    ['12constellation', [300, 337.55], { direction: 'NW', readingCode: '亥' }],
    // A gap before any match leaves nothing to keep.
    ['8dir', [22.55], { direction: null, readingCode: null }],
  ] as const)('on the %s compass, headings %j read %j', (kind, headings, expected) => {
    expect(after(kind, ...headings)).toEqual(expected);
  });

  it('is left as soon as a heading matches again', () => {
    expect(after('8dir', 10, 22.55, 22.6)).toEqual({ direction: 'NE', readingCode: 'E' });
  });
});

describe('reading texts and lines', () => {
  it.each([
    ['8dir', 'W', '<text.compassElementWord><item.W>'],
    ['12constellation', '丑', '<item.丑>'],
    ['year', 'S3', '<starName.S3>'],
  ] as const)('the %s compass names %s as %s', (kind, code, text) => {
    expect(readingTextOf(kind, code, tr)).toBe(text);
  });

  // A chart whose favourable elements are water and wood.
  it.each([
    [0, '<directionName.N> - <text.compassElementWord><item.W> - <text.goodLg>'],
    [90, '<directionName.E> - <text.compassElementWord><item.T> - <text.goodLg>'],
    [135, '<directionName.SE> - <text.compassElementWord><item.T> - <text.goodLg>'],
    [180, '<directionName.S> - <text.compassElementWord><item.F> - <text.badLg>'],
    [270, '<directionName.W> - <text.compassElementWord><item.G> - <text.badLg>'],
  ])('on the eight-direction compass %p degrees reads %s', (h, line) => {
    const r = after('8dir', h);
    const text = readingTextOf('8dir', r.readingCode, tr);
    // The verdict depends on whether the reading's element is in the list: T at 90 degrees is and
    // gives goodLg, F at 180 is not and gives badLg.
    expect(readingLine('8dir', r, text, ['W', 'T'], tr)).toBe(line);
  });

  it.each([
    ['12constellation', 10, '<directionName.N> - <item.子>'],
    ['year', 10, '<directionName.N> - <starName.S3>'],
    ['year', 200, '<directionName.S> - <starName.S2>'],
  ] as const)('the %s compass at %p degrees has no verdict: %s', (kind, h, line) => {
    const r = after(kind, h);
    // A list of elements is passed here as well, to show that these two kinds ignore it and end
    // the line after the reading.
    expect(readingLine(kind, r, readingTextOf(kind, r.readingCode, tr), ['W'], tr)).toBe(line);
  });

  it('is empty before any heading gave a direction', () => {
    expect(readingLine('8dir', NO_READING, '', ['W'], tr)).toBe('');
    expect(readingTextOf('year', null, tr)).toBe('');
  });

  it.each([
    ['8dir', 'NE', '<directionDetail.NE>'],
    ['8dir', null, ''],
    ['12constellation', 'NE', '<text.none>'],
    ['12constellation', null, '<text.none>'],
    ['year', 'S', '<text.none>'],
  ] as const)('the detail line of the %s compass for %p is %p', (kind, direction, line) => {
    // Only the eight-direction compass looks at the direction; the other two give the same text
    // even for null.
    expect(detailLine(kind, direction, tr)).toBe(line);
  });
});

describe('heading figure', () => {
  // Rounding does not wrap, so 359.6 shows 360 rather than 0. A small negative must lose its sign,
  // as -0.4 shows 0, while -5 keeps it.
  it.each([
    [359.6, '360°'],
    [0.4, '0°'],
    [-0.4, '0°'],
    [22.55, '23°'],
    [89.5, '90°'],
    [-5, '-5°'],
  ])('%p degrees shows %s', (h, text) => {
    expect(headingFigure(h)).toBe(text);
  });
});
