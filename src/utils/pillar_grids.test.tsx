/*
 * Renders the grids, rows and cards that BaziUtils builds and reads texts, colours and sizes back
 * from the drawn tree. The engine runs once per record type, and its output is kept as JSON text.
 * Each test has that text parsed afresh, changed where it needs a special case, and read through
 * Bazi.fromJson, so no test sees another's changes. The expected stems, marks and periods follow
 * from the one birth chart used throughout.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';

import { BaziMain } from '../../chart_engine/src/bazi_main';
// The engine's message tables, loaded at once (the app loads them on demand).
import '../../chart_engine/src/forecast_messages';
import { type AgedBazi, Bazi, type DayBazi } from '../blocs/bazi/repository/models/bazi';
import { BaziUtils } from './bazi_utils';
import { initI18n, translate } from './i18n';
import { BIRTH_REACTIONS, DAY_REACTIONS, fitScale } from './pillar_grids';
import { UIData } from './uidata';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../test_support/test_pages').vectorIconsMock());

// Without this the first translate call would set the translator up in Thai, and the English
// labels expected below would not match.
initI18n('en');

/**
 * Untyped on purpose of the tests below, which put values into the raw record that the model's
 * types might not allow, such as an element "Q".
 */
type Raw = any;
interface Node {
  type: unknown;
  props: Raw;
  children: (Node | string)[];
  findAll(match: (node: Node) => boolean): Node[];
}

const utils = new BaziUtils(14, 10, 16, 45);

/**
 * Mutes console.log only while `run` executes. The finally block restores it even when `run`
 * throws, since a spy left in place would swallow the logs of everything after it. `run` has to be
 * synchronous: output after its return is no longer muted.
 */
function quiet<T>(run: () => T): T {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    return run();
  } finally {
    log.mockRestore();
  }
}

/** The engine's luck-period forecast of a man born 1985-05-05 10:30 in Bangkok: 己巳-甲辰-庚辰-乙丑. */
const ENGINE_AGED = JSON.stringify(
  quiet(() =>
    new BaziMain().forecastAged(1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7.0, 1, 'en', 'L', 0),
  ),
);
/**
 * The first tuple repeats the birth data of ENGINE_AGED, and the second opens with the day to
 * forecast. `as const` makes them tuples of fixed length, which TypeScript requires before it lets
 * them be spread into a fixed parameter list.
 */
const ENGINE_DAY = JSON.stringify(
  quiet(() =>
    new BaziMain().forecastDay(
      ...([1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7.0, 1] as const),
      ...([2026, 5, 7, 13.75, 100.52, 7.0, 'en', 'L', 0] as const),
    ),
  ),
);

/**
 * `change` edits the raw record before Bazi.fromJson reads it, so an altered value takes the same
 * path into the model as one from the engine.
 */
function aged(change: (raw: Raw) => void = () => {}): AgedBazi {
  const raw = JSON.parse(ENGINE_AGED);
  change(raw);
  return Bazi.fromJson(raw) as AgedBazi;
}
function day(): DayBazi {
  return Bazi.fromJson(JSON.parse(ENGINE_DAY)) as DayBazi;
}

/**
 * The outer View lets a builder return either one element or an array. It also counts as a View in
 * the tree, which searches by type have to allow for.
 */
const show = (view: ReactElement | ReactElement[]) => render(<View>{view}</View>);
/**
 * A function rather than a constant, because a test may call show more than once and the helpers'
 * default arguments must then find the latest render.
 */
const root = () => screen.UNSAFE_root as unknown as Node;
/**
 * Nested style arrays are merged from left to right, so the later entry wins as it does in React
 * Native: [{ width: 42 }, { width: 68 }] gives width 68. Null and undefined count as an empty
 * style.
 */
const flat = (s: unknown): Record<string, unknown> =>
  Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s ?? {}) as Record<string, unknown>);
/** Components (not host elements) given `testID`, in drawing order. */
const byId = (id: string, node: Node = root()) =>
  node.findAll((n) => typeof n.type !== 'string' && n.props.testID === id);
/** The texts drawn under a node, in order. */
const texts = (node: Node = root()) =>
  node
    .findAll((n) => typeof n.type === 'string')
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
/** The flattened style of the component that draws `text`. */
function styleOf(text: string, node: Node = root()) {
  // The text must be the component's whole `children` value, so a text put together from several
  // children is not found. Where the same text is drawn more than once, the first in tree order is
  // taken.
  const owner = node.findAll(
    (n) => typeof n.type !== 'string' && n.props.children === text && 'style' in n.props,
  )[0];
  if (owner === undefined) throw new Error('No text ' + text + ' in ' + texts(node));
  return flat(owner.props.style);
}
/** The cells of the grid rows under a node, row by row, each row's cells left to right. */
const CELL_IDS = new Set([
  'pillar-cell',
  'transit-birth',
  'transit-wander',
  'aged-cell',
  'aged-current',
  'aged-period',
]);
/**
 * Comparing the type with View picks the component and leaves out the host element below it, which
 * carries the same testID and would double the count.
 */
const cellsOf = (row: Node) => row.findAll((n) => n.type === View && CELL_IDS.has(n.props.testID));
const gridRows = (node: Node = root()) =>
  node.findAll((n) => n.type === View && n.props.testID === 'grid-row');
/** The cells of column k, top to bottom. */
const columnCells = (k: number, node?: Node) => gridRows(node).map((r) => cellsOf(r)[k]);
/** The texts of each column of the grid, top to bottom. */
function columns(node?: Node): string[][] {
  // Turns rows into columns, with the first row setting the number of columns. Every row needs
  // that many cells: for a missing one, texts would get undefined and fall back to the whole page.
  const rows = gridRows(node);
  return cellsOf(rows[0]).map((_, k) => rows.flatMap((r) => texts(cellsOf(r)[k])));
}
const cellColours = (row: Node) =>
  byId('reaction-cell', row).map((c) => flat(c.props.style).backgroundColor);

/**
 * Builds a raw reaction with the positions loc1 to loc8, filling those without a mark with "-".
 * Marks ['FR', 'TO'] give loc1 "FR", loc2 "TO" and "-" in loc3 to loc8.
 */
const reaction = (type: string, result: string, marks: string[]) => ({
  type,
  result,
  ...Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => ['loc' + (i + 1), marks[i] ?? '-'] as const),
  ),
});

describe('reaction rows', () => {
  it('draw one row per reaction between gaps of 2, and a single gap without reactions', () => {
    show(utils.getReactionHeavenRow(aged(), BIRTH_REACTIONS));
    expect(byId('reaction-heaven')).toHaveLength(2);
    show(
      utils.getReactionEarthRow(
        aged((r) => (r.baziDetail.reactionEarth = [])),
        BIRTH_REACTIONS,
      ),
    );
    expect(byId('reaction-earth')).toHaveLength(0);
    // The first View is the wrapper from show, so it is dropped; what is left must be the single
    // gap.
    const [only, ...rest] = screen.UNSAFE_root.findAllByType(View).slice(1);
    expect(flat(only.props.style).height).toBe(2);
    expect(rest).toHaveLength(0);
  });

  it('colour a combination of two birth stems by its result, the other cells white', () => {
    // 己 and 甲 (hour and day stems) combine into earth.
    show(utils.getReactionHeavenRow(aged(), BIRTH_REACTIONS));
    const [first] = byId('reaction-heaven');
    expect(cellColours(first)).toEqual([UIData.colorElE, UIData.colorElE, '#FFFFFF', '#FFFFFF']);
    expect(texts(first)).toEqual(['Combine', 'Combine', '-', '-']);
    const cell = byId('reaction-cell', first)[0];
    expect(flat(cell.props.style)).toMatchObject({ width: 68, padding: 1 });
    expect(styleOf('Combine', first)).toMatchObject({ fontSize: 11, color: '#FFFFFF' });
  });

  // Each row gives the type, the result, the marks of the first two positions and the colours
  // expected there. CH, HE, HI and PH expect a translucent black set by the type, while TP and TT
  // expect the colour of their result. X is none of the element letters, so that row expects plain
  // black.
  it.each([
    ['CH', '', ['FR', 'TO'], ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.45)']],
    ['HE', '', ['HE', 'HE'], ['rgba(0, 0, 0, 0.26)', 'rgba(0, 0, 0, 0.26)']],
    ['HI', '', ['HI', 'HI'], ['rgba(0, 0, 0, 0.26)', 'rgba(0, 0, 0, 0.26)']],
    ['PH', '', ['PH', 'PH'], ['rgba(0, 0, 0, 0.26)', 'rgba(0, 0, 0, 0.26)']],
    ['TP', 'W', ['TP', 'TP'], [UIData.colorElW, UIData.colorElW]],
    ['TT', 'F', ['TT', 'TT'], [UIData.colorElF, UIData.colorElF]],
    ['PK', 'X', ['PK', 'PK'], ['#000000', '#000000']],
  ])('colour a %s reaction (result %p) at its positions', (type, result, marks, colours) => {
    const bazi = aged((r) => (r.baziDetail.reactionEarth = [reaction(type, result, marks)]));
    show(utils.getReactionEarthRow(bazi, BIRTH_REACTIONS));
    expect(cellColours(byId('reaction-earth')[0])).toEqual([...colours, '#FFFFFF', '#FFFFFF']);
  });

  it('draw eight cells of 42 at size 8 on the day screen, four on the birth screens', () => {
    // Only positions 7 and 8 are marked. The day row shows them in its last two cells, while the
    // birth row has cells for positions 1 to 4 only and so stays white throughout.
    const marks = ['-', '-', '-', '-', '-', '-', 'PK', 'PK'];
    const bazi = aged((r) => (r.baziDetail.reactionEarth = [reaction('PK', 'T', marks)]));
    show(utils.getReactionEarthRow(bazi, DAY_REACTIONS));
    const cells = byId('reaction-cell');
    expect(cells).toHaveLength(8);
    expect(flat(cells[7].props.style)).toMatchObject({ width: 42, backgroundColor: '#4CAF50' });
    show(utils.getReactionEarthRow(bazi, BIRTH_REACTIONS));
    expect(cellColours(byId('reaction-earth')[0])).toEqual(Array(4).fill('#FFFFFF'));
  });
});

describe('four-pillar grid', () => {
  it('draws hour, day, month and year columns with the day master marked in the day column', () => {
    show(utils.userBaziGrid(aged(), 14));
    const cols = columns();
    expect(cols.map((c) => c[0])).toEqual(['己', '甲', '庚', '乙']);
    // The icons show up among the texts by name, because the icon set is mocked: "cancel" stands
    // for not favourable and "check-circle" for favourable.
    expect(cols[0]).toEqual([
      '己',
      'cancel',
      'Direct Wealth, 0.0',
      '巳',
      'cancel',
      'Eating God, 0.0',
      '丙庚戊',
      'Sickness',
    ]);
    // The day stem: the person icon and the day-master line with its mark 1 as 1.0.
    expect(cols[1].slice(0, 3)).toEqual(['甲', 'person', 'Day master, 1.0']);
    expect(cols[1].slice(3, 6)).toEqual(['辰', 'cancel', 'Indirect Wealth, 0.5']);
    expect(cols[3].slice(0, 3)).toEqual(['乙', 'check-circle', 'Rob Wealth, 1.0']);
    // Eight rows of four cells: the cells of a row are laid out side by side, so they share
    // their height whatever their texts.
    expect(gridRows().map((r) => cellsOf(r).length)).toEqual(Array(8).fill(4));
    expect(styleOf('己')).toMatchObject({ fontSize: 50, color: UIData.colorElE });
    expect(styleOf('甲')).toMatchObject({ color: UIData.colorElT });
    expect(styleOf('丙庚戊')).toMatchObject({ fontSize: 13, color: 'rgba(0, 0, 0, 0.54)' });
    expect(styleOf('Sickness')).toMatchObject({ fontSize: 14 });
  });

  // The grid's second argument is the font size of the life stage: 14 in the test above, 13 here.
  it('sets the life stage at 13 on the life page', () => {
    show(utils.userBaziGrid(aged(), 13));
    expect(styleOf('Sickness')).toMatchObject({ fontSize: 13 });
  });

  // In this record item 0 is the hour stem and item 3 the year stem, unlike the day record, where
  // a stem and its branch are neighbours. The year stem is favourable in the unchanged chart, so
  // its icon has to turn from check-circle to cancel.
  it('draws an unknown element in black and anything but "Y" as not favourable', () => {
    const bazi = aged((r) => {
      r.baziDetail.baziItem[0].element = 'Q';
      r.baziDetail.baziItem[3].likeElement = null;
    });
    show(utils.userBaziGrid(bazi, 14));
    expect(styleOf('己')).toMatchObject({ color: '#000000' });
    expect(columns()[3][1]).toBe('cancel');
  });

  it('fixes every text of the grid at the system scale 1.0', () => {
    show(utils.userBaziGrid(aged(), 14));
    // Every text but the stand-ins of the icon glyphs.
    const all = root().findAll(
      (n) => n.type === Text && !String(n.props.testID).startsWith('icon-'),
    );
    // Keeps the next check meaningful, as filtering an empty list would also give 0.
    expect(all.length).toBeGreaterThan(30);
    expect(all.filter((n) => n.props.allowFontScaling !== false).length).toBe(0);
  });

  it('the simple form shows stems and branches with their names and no reactions', () => {
    show(utils.userBaziSimpleGrid(aged()));
    const cols = columns();
    expect(cols[0]).toEqual(['己', translate('item.己'), '巳', translate('item.巳')]);
    // The branch is the third text of a column here, since the stem's name comes between the two.
    expect(cols.map((c) => c[2])).toEqual(['巳', '辰', '辰', '丑']);
    expect(byId('reaction-cell')).toHaveLength(0);
    expect(styleOf(translate('item.己'))).toMatchObject({ fontSize: 13 });
  });
});

describe('transit grid', () => {
  it('draws eight labelled columns, the birth pillars on grey and the transit pillars on white', () => {
    const bazi = day();
    show(utils.wanderBaziGrid(bazi));
    expect(texts(byId('label8')[0])).toEqual([
      'Birth hour',
      'Birth day',
      'Birth month',
      'Birth year',
      'Luck period',
      'Year',
      'Month',
      'Day',
    ]);
    // Six rows of eight cells; the four birth pillars on grey, the four transit pillars on white.
    expect(gridRows().map((r) => cellsOf(r).length)).toEqual(Array(6).fill(8));
    // Collects the different background colours of a column, so a set of one colour proves that
    // all six of its cells share it.
    const colour = (k: number) =>
      new Set(columnCells(k).map((c) => flat(c.props.style).backgroundColor));
    expect([0, 1, 2, 3].map(colour)).toEqual(Array(4).fill(new Set(['#E0E0E0'])));
    expect([4, 5, 6, 7].map(colour)).toEqual(Array(4).fill(new Set(['#FFFFFF'])));
    expect(columnCells(0).every((c) => c.props.testID === 'transit-birth')).toBe(true);
    expect(columnCells(7).every((c) => c.props.testID === 'transit-wander')).toBe(true);
    // Column n holds items 2n and 2n + 1: the stem, its icon and ten god, then the branch.
    const items = bazi.baziItem;
    const icon = (like: string | null) => (like === 'Y' ? 'check-circle' : 'cancel');
    // Column 7 takes items 14 and 15. The ten god stands here without its mark, where the
    // four-pillar grid writes "Direct Wealth, 0.0".
    expect(columns()[7]).toEqual([
      items[14].name,
      icon(items[14].likeElement),
      translate('text.shishen_' + items[14].shishenCode),
      items[15].name,
      icon(items[15].likeElement),
      translate('text.shishen_' + items[15].shishenCode),
    ]);
    expect(styleOf(String(items[0].name))).toMatchObject({ fontSize: 34 });
  });
});

describe('luck-period row', () => {
  it('puts the oldest period on the left', () => {
    show(utils.wanderAgedRow(aged(), 2000));
    expect(columns().map((c) => c[0])).toEqual([
      '100-110',
      '90-100',
      '80-90',
      '70-80',
      '60-70',
      '50-60',
      '40-50',
      '30-40',
      '20-30',
      '10-20',
    ]);
  });

  // Counted from the birth year 1985, 2000 is age 15 and falls in 10-20 alone. 2005 is age 20,
  // which ends one period and starts the next, so both light up. 1994 (age 9) lies before the
  // first period and 2096 (age 111) after the last.
  it.each([
    [2000, ['10-20']],
    [2005, ['20-30', '10-20']],
    [1994, []],
    [2096, []],
  ])('in %p highlights %p', (year, highlighted) => {
    show(utils.wanderAgedRow(aged(), year));
    const ages = cellsOf(gridRows()[0]);
    const current = ages.filter((c) => c.props.testID === 'aged-current');
    expect(current.map((c) => texts(c)[0])).toEqual(highlighted);
    // The testID and the colour are checked together, so a cell marked as current cannot keep the
    // grey of the others.
    for (const c of ages) {
      const colour = c.props.testID === 'aged-current' ? '#84FFFF' : '#E0E0E0';
      expect(flat(c.props.style).backgroundColor).toBe(colour);
    }
  });
});

describe('chart summary card', () => {
  // Replaces the day master and the total mark only; the favourable and unfavourable lists stay
  // those of the engine's chart.
  const fire = (sumMark: number) =>
    aged((r) => {
      r.baziDetail.self = { item: '丙', element: 'F', yinyang: '+' };
      r.baziDetail.sumMark = sumMark;
    });

  it('names a yang fire day master in red with its stem, type and mark', () => {
    show(utils.userBaziSummary(fire(7), 1));
    const line = texts(byId('userBaziSummary')[0]).slice(0, 6);
    expect(line).toEqual(['Your chart: ', 'Fire', 'Yang', '(丙)', 'Weak', '(7.0)']);
    expect(styleOf('Fire')).toMatchObject({ color: UIData.colorElF, fontSize: 14 });
    expect(styleOf('(丙)')).toMatchObject({ color: UIData.colorElF });
    expect(styleOf('Weak')).toMatchObject({ color: '#000000' });
    // The own element row shows the fire picture.
    const pictures = root().findAll(
      (n) => typeof n.type !== 'string' && n.props.testID === 'icon-fire.png',
    );
    expect(pictures.length).toBeGreaterThan(0);
  });

  // A whole mark gets one decimal, as 7 gives "7.0" above, while a fraction keeps all its digits.
  it('writes the mark 6.25 as it is', () => {
    show(utils.userBaziSummary(fire(6.25), 1));
    expect(texts()).toContain('(6.25)');
  });

  it('lists the favourable and unfavourable pictures in the record order', () => {
    show(utils.userBaziSummary(aged(), 1));
    const pictures = root()
      .findAll((n) => n.type === Image)
      .map((n) => n.props.testID);
    // The own element (wood), then favourable W, T, then unfavourable E, F, G.
    expect(pictures).toEqual([
      'icon-tree.png',
      'icon-water.png',
      'icon-tree.png',
      'icon-earth.png',
      'icon-fire.png',
      'icon-gold.png',
    ]);
    expect(texts()).toContain('Favourable:');
    expect(texts()).toContain('Unfavourable:');
  });

  // Level 4 stands for the factor 1.4, so the label widths 79 and 75 become 110.6 and 105, and
  // font size 14 becomes 19.6. The products are floating-point numbers, hence toBeCloseTo.
  it('at text size 4 widens the labels and enlarges every text 1.4 times, 245 high or more', () => {
    show(utils.userBaziSummary(aged(), 4));
    expect(flat(byId('self-label')[0].props.style).width).toBeCloseTo(110.6);
    expect(flat(byId('fav-label')[0].props.style).width).toBeCloseTo(105);
    expect(flat(byId('unfav-label')[0].props.style).width).toBeCloseTo(105);
    expect(styleOf('Favourable:').fontSize).toBeCloseTo(19.6);
    expect(styleOf('(3.5)').fontSize).toBeCloseTo(19.6);
    // The card keeps 245 as its least height and grows where its rows need more, so that the
    // bottom row is never cut.
    expect(flat(byId('userBaziSummary')[0].props.style)).toMatchObject({ minHeight: 245 });
    expect(flat(byId('userBaziSummary')[0].props.style).height).toBeUndefined();
  });

  it('leaves an empty list with its label alone', () => {
    show(
      utils.userBaziSummary(
        aged((r) => (r.baziDetail.favorableElement = [])),
        1,
      ),
    );
    const fav = byId('fav-label')[0];
    expect(fav).toBeDefined();
    // The list's first entry is the label itself, so a length of 1 means that no picture follows.
    expect(
      utils._getFavList(
        aged((r) => (r.baziDetail.favorableElement = [])),
        1,
      ),
    ).toHaveLength(1);
  });
});

describe('grid widths on narrow screens', () => {
  // A grid may take 95% of the screen width and is never enlarged. Eight cells of 42 need 336: a
  // 360 screen offers 342, so the scale stays 1, while a 320 screen offers 304, which gives 304 /
  // 336, about 0.905. Four cells of 68 need only 272 and fit there. A width of 0 must give 1, as a
  // scale of 0 would leave nothing to see.
  it.each([
    // cells, cell width, screen width, scale
    [8, 42, 412, 1],
    [8, 42, 360, 1],
    [8, 42, 320, (320 * 0.95) / 336],
    [10, 32, 320, (320 * 0.95) / 320],
    [4, 68, 320, 1],
    [8, 42, 0, 1],
  ])('%p cells of %p on a screen %p wide are drawn at %p', (cells, width, screen, scale) => {
    expect(fitScale(cells, width, screen)).toBeCloseTo(scale);
  });
});
