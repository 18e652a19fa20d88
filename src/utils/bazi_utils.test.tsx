/*
 * Checks the texts, pictures, colours, sizes and slot choices that BaziUtils draws from a day
 * forecast. The chart engine runs once at load and its result is kept as a JSON string; `day`
 * parses a fresh copy, lets a test change the raw fields, then turns it into the model. Tests draw
 * the returned views with `show` and read them back through small finders over the rendered tree,
 * which match on component type, test id or exact text. Slot times come either from `slotsAt`,
 * with round made-up hours, or from the engine's own hour calculation for two places where a slot
 * falls outside the day. Cases that depend on the current time set a fake clock first and give the
 * real one back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text, View } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import { BaziAnalyze } from '../../chart_engine/src/bazi_analyze';
import { BaziMain } from '../../chart_engine/src/bazi_main';
// The engine's message tables, loaded at once (the app loads them on demand).
import '../../chart_engine/src/forecast_messages';
import { Bazi, type DayBazi } from '../blocs/bazi/repository/models/bazi';
import { AlertDialogHost } from './alert_dialog';
import { BaziUtils, baziColor, rankMark } from './bazi_utils';
import { ChartText } from './chart_text';
import { initI18n } from './i18n';
import { UIData } from './uidata';

// Runs at load, before the cases, because they compare against English names such as "Water" and
// "Yang Wood". The Thai lines they expect stay Thai under this language.
initI18n('en');

/**
 * Left untyped so that a test can overwrite single fields of the engine's raw result, including
 * with values the engine did not give.
 */
type Raw = any;
/** The parts of the test renderer's node that these tests read. */
interface ReactTestInstance {
  type: unknown;
  props: Raw;
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(match: (node: ReactTestInstance) => boolean): ReactTestInstance[];
  findByType(type: unknown): ReactTestInstance;
  findAllByType(type: unknown): ReactTestInstance[];
}

/**
 * The assertions below expect texts at sizes 14, 10 and 16, the same numbers as the first three
 * arguments, so change them together.
 */
const utils = new BaziUtils(14, 10, 16, 45);
const WIDTH = 360;

/** The engine's day forecast of 2026-05-07 for a man born 1985-05-05 10:30 in Bangkok. */
function engineDay(): Raw {
  // This runs while the file loads, outside any test, so it needs a console spy of its own;
  // restoring it keeps later console output untouched.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The tuples are marked constant because TypeScript spreads only fixed-length tuples into a
  // fixed parameter list. The first holds the birth data, the second the forecast day, its place
  // and the output options.
  const raw = new BaziMain().forecastDay(
    ...([1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7.0, 1] as const),
    ...([2026, 5, 7, 13.75, 100.52, 7.0, 'en', 'L', 0] as const),
  );
  log.mockRestore();
  return raw;
}
/**
 * Kept as text so that each parse gives an independent object: a test that rewrites scores or
 * message lists cannot affect the next one, and the engine need not run again.
 */
const ENGINE_DAY = JSON.stringify(engineDay());

/** The engine's day, with `change` applied to its raw result before parsing. */
function day(change: (raw: Raw) => void = () => {}): DayBazi {
  const raw = JSON.parse(ENGINE_DAY);
  // The change must come before parsing, so that altered values pass through the same conversion
  // as real engine output.
  change(raw);
  const b = Bazi.fromJson(raw);
  // Besides failing early, this check narrows the parsed result to the day variant, which the
  // return type requires.
  if (b.kind !== 'day') throw new Error('expected a day result');
  return b;
}

/** Twelve slots with solar noon at minute m; slot n scores `marks(n)`. */
function slotsAt(m: number, marks: (n: number) => [number, number] = () => [1, -1]): Raw[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Slot n runs from hour 2n-3 to hour 2n-1. With m = 18, slot 7 is 11:19 to 13:18 and slot 12
    // is 21:19 to 23:18. Slot 1 would start at hour -1, so it starts at hour 0 instead, which
    // leaves 23:19 to 00:18 covered by no slot in the data.
    const n = i + 1;
    const [markGood, markBad] = marks(n);
    return {
      fromHour: n === 1 ? 0 : 2 * n - 3,
      fromMin: m + 1,
      toHour: 2 * n - 1,
      toMin: m,
      bazi: `甲子-${n}`,
      markGood,
      markBad,
      itemHeaven: '甲',
      itemEarth: '子',
    };
  });
}

/**
 * The wrapping view lets a helper's result be drawn whether it is one element or a list of rows.
 */
const show = (view: ReactElement | ReactElement[]) => render(<View>{view}</View>);

// ---- Helpers over the drawn tree (the web build draws host elements without RN queries) -----

const root = () => screen.UNSAFE_root as ReactTestInstance;
/**
 * Nested style arrays are merged left to right, so a later entry wins as in React Native: a size
 * of 14 followed by a size of 10 gives 10. A missing style becomes an empty object.
 */
const flat = (s: unknown): Record<string, unknown> =>
  Array.isArray(s) ? Object.assign({}, ...s.map(flat)) : ((s ?? {}) as Record<string, unknown>);

/** Every chart text under a node, in order; a text made of nested texts counts as those. */
function chartTexts(node: ReactTestInstance = root()): ReactTestInstance[] {
  // A text whose children are an array or an element is left out, and its inner texts are found by
  // themselves. The score line of a grid cell therefore gives two entries, "Good 0" and " Bad
  // 2.0".
  return node.findAll((n) => n.type === ChartText && typeof n.props.children !== 'object');
}
const textsIn = (node?: ReactTestInstance) => chartTexts(node).map((t) => String(t.props.children));
function textNode(text: string, node?: ReactTestInstance): ReactTestInstance {
  // Takes the first exact match in tree order. Where a text can occur more than once, pass the
  // surrounding node to narrow the search.
  const found = chartTexts(node).find((t) => t.props.children === text);
  if (found === undefined)
    throw new Error('No text ' + JSON.stringify(text) + ' in ' + textsIn(node));
  return found;
}
const styleOf = (text: string, node?: ReactTestInstance) => flat(textNode(text, node).props.style);
/** The outermost component given `testID`. */
function byTestId(id: string, node: ReactTestInstance = root()): ReactTestInstance {
  // The search visits a parent before its children, so the first hit is the outermost. Host
  // elements are skipped because the same id can be repeated on them.
  const found = node.findAll((n) => typeof n.type !== 'string' && n.props.testID === id)[0];
  if (found === undefined) throw new Error('No element with testID ' + id);
  return found;
}
/**
 * Only the Image component is looked at, so a picture counts once even though its host element may
 * repeat the id. An image without an id becomes the text "undefined", which the prefix filter
 * drops.
 */
const queryTestIds = (prefix: string, node: ReactTestInstance = root()) =>
  node
    .findAll((n) => n.type === Image)
    .map((n) => String(n.props.testID))
    .filter((id) => id.startsWith(prefix));
/** The width of the nearest view box with a width of its own that holds a text. */
function boxWidth(text: string, node?: ReactTestInstance): unknown {
  let at = textNode(text, node).parent;
  // Climbs past texts and past views that set no width. The result is undefined when no ancestor
  // view sets one.
  while (at !== null && (at.type !== View || flat(at.props.style).width === undefined)) {
    at = at.parent;
  }
  return at === null ? undefined : flat(at.props.style).width;
}
const icons = (node?: ReactTestInstance) => queryTestIds('icon-', node);
/**
 * True means that the text ignores the device's text-size setting. The lookup throws unless the
 * chart text holds exactly one native text.
 */
const fixedScale = (text: string) =>
  textNode(text).findByType(Text).props.allowFontScaling === false;

describe('symbols, icons and labels', () => {
  // The last three rows must fall back to the blank picture. "toString" is there because a bare
  // lookup in a plain object would find the inherited method instead of nothing.
  it.each([
    ['甲', 'tree_yang.png'],
    ['癸', 'water_yin.png'],
    ['子', 'zd01.png'],
    ['亥', 'zd12.png'],
    ['E', 'earth.png'],
    ['G', 'gold.png'],
    ['X', 'blank.png'],
    ['', 'blank.png'],
    ['toString', 'blank.png'],
  ])('the picture of %j is %s, drawn square at the height', (code, file) => {
    show(utils.getIconItem(code, 30));
    const image = root().findByType(Image);
    expect(image.props.testID).toBe('icon-' + file);
    expect(flat(image.props.style)).toMatchObject({ height: 30, width: 30 });
  });

  // The rows sit on both sides of the limits: 50 and 40 belong to the larger name size, 49.9 and
  // 39.9 to the smaller one.
  it.each([
    [50, 11],
    [49.9, 10],
    [40, 10],
    [39.9, 9],
  ])('a picture of size %d has its name at size %d', (size, nameSize) => {
    show(utils.getSymbolAndDesc('W', size));
    expect(styleOf('Water')).toMatchObject({ fontSize: nameSize, color: 'rgba(0, 0, 0, 0.54)' });
    expect(flat(root().findByType(Image).props.style).height).toBe(size);
  });

  it('draws one picture and one name for an element alone, five views for a stem on a branch', () => {
    // An X in second place means that there is no branch, so only the element's picture and name
    // are drawn. A real pair gives picture, name, "on", picture, name.
    const alone = utils.getSymbolIconAndText('EX', 90);
    expect(alone).toHaveLength(2);
    show(alone);
    expect(icons()).toEqual(['icon-earth.png']);
    expect(textsIn()).toEqual(['Earth']);

    const pair = utils.getSymbolIconAndText('甲子', 90);
    expect(pair).toHaveLength(5);
    // A second render in the same test is fine, because `root` asks for the latest rendered tree
    // on each call.
    show(pair);
    expect(icons()).toEqual(['icon-tree_yang.png', 'icon-zd01.png']);
    expect(textsIn()).toEqual(['Yang Wood', 'on', 'Rat']);
    // In a pair the pictures shrink to 0.7 of the requested size: 90 * 0.7 = 63.
    expect(flat(root().findAllByType(Image)[0].props.style).height).toBeCloseTo(63);
    expect(styleOf('on').fontSize).toBe(10);
    expect(styleOf('Rat').fontSize).toBe(14);
  });

  // Ranks 1 and 2 share the star, 3 gets the tick and -1 the cross. Ranks without a mark still
  // keep the space after the name, so the expected label ends in a blank.
  it.each([
    [1, 'Water: Resource ⭐'],
    [2, 'Water: Resource ⭐'],
    [3, 'Water: Resource ✔'],
    [-1, 'Water: Resource ❌'],
    [-2, 'Water: Resource '],
    [0, 'Water: Resource '],
  ])('labels an element of rank %d as %j', (rank, label) => {
    expect(utils.genEleChartLabel('W', 'M', rank)).toBe(label);
  });

  // Levels 2 to 4 map to 120, 130 and 140 percent, with no 110 step. Levels outside 1 to 4 read as
  // 100 percent.
  it.each([
    [1, '100%'],
    [0, '100%'],
    [5, '100%'],
    [2, '120%'],
    [3, '130%'],
    [4, '140%'],
  ])('shows text-size level %d as %s', (level, text) => {
    expect(utils.getFontPercentTextFrRatio(level)).toBe(text);
  });

  // Codes are case-sensitive: "e" gets black like an unknown code. The free function and the
  // method of the same name have to agree.
  it.each([
    ['E', UIData.colorElE],
    ['G', UIData.colorElG],
    ['W', UIData.colorElW],
    ['T', UIData.colorElT],
    ['F', UIData.colorElF],
    ['e', '#000000'],
    ['X', '#000000'],
  ])('colours %j as %s', (code, colour) => {
    expect(baziColor(code)).toBe(colour);
    expect(utils.baziColor(code)).toBe(colour);
  });

  // The table above compares against the palette constants themselves and would follow any change
  // to them; this case pins the actual values.
  it('keeps the element colours of the palette', () => {
    expect([
      UIData.colorElE,
      UIData.colorElG,
      UIData.colorElW,
      UIData.colorElT,
      UIData.colorElF,
    ]).toEqual(['#FF9800', '#607D8B', '#03A9F4', '#4CAF50', '#F44336']);
    expect(rankMark(4)).toBe('');
  });
});

describe('day summary, advice and caution cards', () => {
  // The sign picks the wording and the colour, while the number is shown without its sign: -3
  // reads as bad, rank 3. Rank 0 counts as bad. The marks follow the signed rank, so 3 has a tick
  // and -3 has none.
  it.each([
    [1, 'เป็นวันที่ ดีของคุณ อันดับ 1  ⭐', '#4CAF50'],
    [3, 'เป็นวันที่ ดีของคุณ อันดับ 3  ✔', '#4CAF50'],
    [-1, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 1  ❌', '#F44336'],
    [-3, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 3  ', '#F44336'],
    [0, 'เป็นวันที่ ไม่ดีของคุณ อันดับ 0  ', '#F44336'],
  ])('a day of rank %d reads %j', (rank, line, colour) => {
    // Rank and element are overwritten in the raw result, so the expected line does not depend on
    // what the engine finds for its date.
    const b = day((raw) => {
      raw.wanderDetail.wanderDateRank = rank;
      raw.wanderDetail.wanderDateElement = 'W';
    });
    show(utils.userDaySummary(b, WIDTH, 1));
    expect(textsIn()).toEqual(['ข้อแนะนำประจำวันของคุณ', 'Water', 'วันนี้เป็นธาตุ: Water', line]);
    expect(styleOf(line)).toMatchObject({ fontSize: 16, color: colour });
    expect(icons()).toEqual(['icon-water.png']);
    expect(fixedScale(line)).toBe(true);
  });

  it('grows its heights, titles and title column with the text-size level', () => {
    const b = day();
    show([
      <View key="s">{utils.userDaySummary(b, WIDTH, 4)}</View>,
      <View key="r">{utils.userDayRecommend(b, WIDTH, 4)}</View>,
      <View key="c">{utils.userDayCaution(b, WIDTH, 4)}</View>,
    ]);
    // Level 4 scales by 1.4, so 196 is a base height of 140; the 231 of the two cards below is a
    // base of 165.
    expect(flat(byTestId('userDaySummary').props.style).minHeight).toBeCloseTo(196);
    // Their heights are the least they take: a card grows with its rows, none is cut.
    for (const id of ['userDayRecommend', 'userDayCaution']) {
      const style = flat(byTestId(id).props.style);
      expect(style.minHeight).toBeCloseTo(231);
      expect(style.height).toBeUndefined();
    }
    expect(styleOf('ข้อแนะนำประจำวันของคุณ').fontSize).toBeCloseTo(23 * 1.4);
    expect(styleOf('คำแนะนำ ควรใช้สิ่งเหล่านี้').fontSize).toBeCloseTo(19 * 1.4);
    // The engine's day reads the fixed Thai titles and its English advice and cautions.
    const advice = textsIn(byTestId('userDayRecommend'));
    expect(advice[0]).toBe('คำแนะนำ ควรใช้สิ่งเหล่านี้');
    expect(advice).toContain('Color');
    expect(advice).toContain(': Blue, Black');
    expect(textsIn(byTestId('userDayCaution'))).toContain(': Gold, Silver, White');
    // The title column is a seventh of the width times the text scale: 360 / 7 * 1.4 = 72.
    expect(boxWidth('Color', byTestId('userDayRecommend'))).toBeCloseTo((WIDTH / 7) * 1.4);
  });

  it('draws advice rows with their title column, and the title alone without messages', () => {
    const b = day((raw) => {
      raw.recommendMsg.msgList = [{ symbol: 'W', title: 'Colour', msg: 'Blue' }];
      raw.cautionMsg.msgList = [];
    });
    const rows = utils.getRecommendList(b, 350, 'Advice', 1);
    // One row for the list title and one for the single message.
    expect(rows).toHaveLength(2);
    show(rows);
    expect(textsIn()).toEqual(['Advice', 'Colour', ': Blue']);
    // At level 1 the title column takes 350 / 7 = 50 and the message the remaining 300.
    expect(boxWidth('Colour')).toBe(50);
    expect(boxWidth(': Blue')).toBe(300);
    expect(utils.getCautionList(b, 350, 'Caution', 1)).toHaveLength(1);
  });
});

describe('forecast message list', () => {
  // Built once and shared by the cases of this group, which only read it. The engine's day brings
  // four messages; the two added here cover a message without any symbol and one with a single
  // element.
  const b = day((raw) => {
    raw.forecastMsg.msgList.push(
      { symbol: 'XX', title: 'Plain', msg: 'no symbol' },
      { symbol: 'FX', title: 'Fire alone', msg: 'one part' },
    );
  });

  it('shows the engine messages with their symbols, a plain message full width', () => {
    const rows = utils.getForecastList(b, 300, 'Today', 1);
    // The list title, then the four engine messages and the two added ones.
    expect(rows).toHaveLength(1 + 6);
    show(rows);
    // 辛 on 巳, 癸 on 巳, 丙 on 午, 丙 on 子, then fire alone.
    expect(icons()).toEqual([
      'icon-gold_yin.png',
      'icon-zd06.png',
      'icon-water_yin.png',
      'icon-zd06.png',
      'icon-fire_yang.png',
      'icon-zd07.png',
      'icon-fire_yang.png',
      'icon-zd01.png',
      'icon-fire.png',
    ]);
    expect(textsIn().slice(0, 6)).toEqual([
      'Today',
      'Yin Metal',
      'on',
      'Snake',
      'พยากรณ์-วันนี้(วันจร)',
      b.forecastMsg[0].msg,
    ]);
    // Without a symbol, the message takes the whole 300; beside a symbol column it keeps 200, two
    // thirds of the width.
    expect(boxWidth('Plain')).toBe(300);
    expect(boxWidth('no symbol')).toBe(300);
    expect(boxWidth('Fire alone')).toBe(200);
    // X only marks an empty place in a symbol, so no text made from it may be drawn.
    expect(textsIn()).not.toContain('item.X');
  });

  it('grows message texts with the level, not the list title', () => {
    show(utils.getForecastList(b, 300, 'Today', 3));
    expect(styleOf('Today').fontSize).toBe(23);
    expect(styleOf('Plain')).toMatchObject({ color: UIData.titleSubColor });
    // Level 3 scales by 1.3, giving 24.7 for message titles and 18.2 for their texts, while the
    // list title stays at 23.
    expect(styleOf('Plain').fontSize).toBeCloseTo(19 * 1.3);
    expect(styleOf('no symbol').fontSize).toBeCloseTo(14 * 1.3);
  });
});

describe('current slot', () => {
  const b = day((raw) => {
    raw.hourList = slotsAt(18);
  });
  // Months count from zero, so this is 15 January in local time. It is not the forecast's own
  // date: the slot is picked by time of day.
  const at = (h: number, m: number, s = 0) => new Date(2026, 0, 15, h, m, s);

  // An end minute belongs to its slot up to the last second: 13:18:59 is still slot 7, and 13:19
  // opens slot 8. The last two rows, 00:05 and 23:40, lie in the gap around midnight that no
  // listed range covers, and count as slot 1.
  it.each([
    [12, 30, 0, 7],
    [11, 19, 0, 7],
    [13, 18, 59, 7],
    [13, 19, 0, 8],
    [0, 19, 0, 1],
    [1, 19, 0, 2],
    [23, 18, 0, 12],
    [0, 5, 0, 1],
    [23, 40, 0, 1],
  ])('at %d:%d:%d it is slot %d', (h, m, s, yam) => {
    expect(utils.getNowBazi(b, at(h, m, s)).yam).toBe(yam);
  });

  it('gives the slot, its times and scores', () => {
    expect(utils.getNowBazi(b, at(12, 30))).toEqual({
      yam: 7,
      nowBazi: '甲子-7',
      nowTimeRange: '11:19-13:18',
      markGood: 1,
      markBad: -1,
    });
  });

  it('has every key without a value for an empty slot list', () => {
    const none = day((raw) => {
      raw.hourList = [];
    });
    // The nulls are part of the contract: this comparison would fail if a key were left out or
    // undefined.
    expect(utils.getNowBazi(none, at(12, 30))).toEqual({
      yam: null,
      nowBazi: null,
      nowTimeRange: null,
      markGood: null,
      markBad: null,
    });
  });
});

describe('slot grids', () => {
  // Done after each test rather than at its end, so a failed assertion cannot leave the fake clock
  // in place for later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  const b = day((raw) => {
    raw.hourList = slotsAt(5, (n) => (n === 2 ? [0, -2] : [1.5, 0]));
  });
  // Gives, for each horizontal box, the ids of the cells inside it. A set removes repeats, since
  // nested components can carry the same id, and the digits in the pattern keep "yam-current" out.
  const rowsOf = (grid: ReactTestInstance) =>
    grid
      .findAll((n) => n.type === View && flat(n.props.style).flexDirection === 'row')
      .map((row) =>
        row.findAll((n) => typeof n.type !== 'string' && /^yam-\d+$/.test(n.props.testID ?? '')),
      )
      .filter((cells) => cells.length > 0)
      .map((cells) => [...new Set(cells.map((c) => c.props.testID))]);

  // Columns: method, cells per row, grid height, cell title size, score size.
  it.each([
    ['yamListing2x6', 6, 115, 11, 8],
    ['yamListing3x4', 4, 195, 13.2, 9.6],
  ] as const)(
    '%s draws rows of %d cells and highlights the current slot',
    (name, perRow, height, titleSize, markSize) => {
      // The grid takes no time argument and reads the clock itself, so the time must be set before
      // drawing. Month 4 is May.
      jest.useFakeTimers({ now: new Date(2026, 4, 7, 1, 30) });
      show(utils[name](b, 240));
      const grid = byTestId(name);
      expect(flat(grid.props.style).height).toBe(height);
      // Other horizontal boxes may hold some of the cells as well; only those with a full row's
      // number are counted.
      const rows = rowsOf(grid).filter((r) => r.length === perRow);
      expect(rows).toHaveLength(12 / perRow);
      expect(rows.flat()).toEqual(Array.from({ length: 12 }, (_, i) => 'yam-' + (i + 1)));

      // 01:30 lies in slot 2 (01:06-03:05): only its title is white on dark.
      const current = byTestId('yam-current');
      expect(textsIn(current)).toEqual(['P.(Period) 2']);
      expect(flat(current.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
      expect(styleOf('P.(Period) 2')).toMatchObject({ color: '#FFFFFF', fontSize: titleSize });
      expect(styleOf('P.(Period) 3').color).toBe('rgba(0, 0, 0, 0.87)');
      expect(grid.findAll((n) => n.props.testID === 'yam-current' && n.type === View)).toHaveLength(
        1,
      );

      const second = byTestId('yam-2');
      // Grid times carry no leading zeros, so 01:06 to 03:05 reads "1:6-3:5". A bad score loses
      // its sign, -2 becoming "Bad 2.0", and a zero score is a bare 0.
      expect(textsIn(second)).toEqual(['P.(Period) 2', '1:6-3:5', 'Good 0', ' Bad 2.0']);
      // The cell width is an equal share: 240 / 6 = 40 or 240 / 4 = 60.
      expect(boxWidth('1:6-3:5', second)).toBe(240 / perRow);
      expect(textsIn(byTestId('yam-3'))).toEqual(['P.(Period) 3', '3:6-5:5', 'Good 1.5', ' Bad 0']);
      expect(styleOf('Good 0', second)).toMatchObject({ color: '#4CAF50' });
      expect(styleOf(' Bad 2.0', second)).toMatchObject({ color: '#F44336' });
      // The two scores are parts of one line, which sets their size.
      let line = textNode('Good 0', second).parent;
      // Climbs from the score part to the chart text that encloses it, because the size is set
      // there and not on the part.
      while (line !== null && line.type !== ChartText) line = line.parent;
      expect(flat(line?.props.style)).toMatchObject({ fontSize: markSize });
      expect(fixedScale('1:6-3:5')).toBe(true);
    },
  );

  it('highlights slot 1 in the minutes around midnight', () => {
    // Slot 12 ends at 23:05 in this data, so 23:40 lies past the last range and has to fall to
    // slot 1.
    jest.useFakeTimers({ now: new Date(2026, 4, 7, 23, 40) });
    show(utils.yamListing2x6(b, 240));
    expect(textsIn(byTestId('yam-current'))).toEqual(['P.(Period) 1']);
  });
});

describe('hour list', () => {
  it('lists each slot with two-digit times, signed scores and its stem and branch', () => {
    const b = day((raw) => {
      raw.hourList = slotsAt(5, (n) => (n === 2 ? [0, -2] : [2, -1]));
      // Slot 2 gets a stem and branch of its own, so that its names and pictures can be told from
      // those of the other slots.
      raw.hourList[1].itemHeaven = '乙';
      raw.hourList[1].itemEarth = '丑';
    });
    const rows = utils.getHourList(b, 300);
    expect(rows).toHaveLength(13);
    show(rows);
    expect(textsIn()[0]).toBe('Scores of the twelve periods');
    // Unlike the grid, the list pads its times to two digits, keeps the minus sign and writes a
    // zero score as 0.0.
    const time = 'ยามที่ 2 เวลา 01:06 ถึง 03:05';
    const marks = '...........\nมีคะแนน ให้คุณ 0.0\nมีคะแนน ให้โทษ -2.0';
    expect(textsIn()).toEqual(expect.arrayContaining([time, marks, 'Yin Wood', 'Ox']));
    expect(textsIn()).toContain('ยามที่ 1 เวลา 00:06 ถึง 01:05');
    // The text column takes two thirds of 300, and the score text inside it is 10 narrower.
    expect(boxWidth(time)).toBe(200);
    expect(boxWidth(marks)).toBeCloseTo(190);
    expect(icons().slice(0, 4)).toEqual([
      'icon-tree_yang.png',
      'icon-zd01.png',
      'icon-tree_yin.png',
      'icon-zd02.png',
    ]);
    // The hour list follows the device's text size.
    expect(fixedScale(time)).toBe(false);
  });
});

describe('slots outside the day', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  /** The engine's slots of a day at a place, whose solar noon lies D minutes from 12:00. */
  const dayAt = (year: number, month: number, date: number, lat: number, lng: number, tz: number) =>
    day((raw) => {
      // The slot times come from the engine's real calculation. Both places share one simple
      // chart, as these cases look only at times and the current slot.
      const a = new BaziAnalyze();
      const chart = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false);
      raw.hourList = a.getMyDayHours(
        { year, month, day: date, lat, lng, timezone: tz },
        chart,
        'M',
        false,
      );
    });
  // Fuyuan (Heilongjiang) on Beijing time: solar noon 10:46, D = -74, slot 1 before midnight.
  const fuyuan = dayAt(2024, 11, 3, 48.3614, 134.2875, 8);
  // Shache (Xinjiang) in China's summer time: solar noon 15:57, D = 237, slot 12 after midnight.
  const shache = dayAt(1988, 7, 16, 38.4261, 77.25, 9);
  const minutes = (hhmm: string) => {
    const [h, m] = hhmm.split(':').map(Number);
    return h * 60 + m;
  };
  /** The times of a label run forward and stay within the day, 24:00 its end. */
  const inDay = (from: string, to: string) =>
    minutes(from) <= minutes(to) && minutes(from) < 1440 && minutes(to) <= 1440;

  // Slot n ends D minutes after hour 2n-1. With D = -74, slot 1 ends at 60 - 74 = -14, before
  // midnight, and slot 2 ends at 180 - 74 = 106, which is 01:46, its start cut to 00:01. With D =
  // 237, slot 11 starts at 22:58 with its end cut to 24:00, and slot 12 would start after
  // midnight.
  it.each([
    ['D = -74', fuyuan, [1], 'ยามที่ 2 เวลา 00:01 ถึง 01:46', 'ยามที่ 12 เวลา 19:47 ถึง 21:46'],
    ['D = 237', shache, [12], 'ยามที่ 1 เวลา 00:01 ถึง 04:57', 'ยามที่ 11 เวลา 22:58 ถึง 24:00'],
  ])(
    '%s: the hour list says which slots lie outside it and no time runs back',
    (_, b, outside, first, last) => {
      show(utils.getHourList(b, 300));
      const times = textsIn().filter((t) => t.startsWith('ยามที่ '));
      expect(times).toHaveLength(12);
      times.forEach((text, i) => {
        // A slot outside the day has no times in its label, so the pattern gives null there and
        // that branch checks the whole text instead.
        const range = / เวลา (\d\d:\d\d) ถึง (\d\d:\d\d)$/.exec(text);
        if (outside.includes(i + 1)) {
          expect(text).toBe(`ยามที่ ${i + 1} outside this day`);
        } else {
          expect(range).not.toBeNull();
          expect(inDay(range![1], range![2])).toBe(true);
        }
      });
      expect(times).toContain(first);
      expect(times).toContain(last);
    },
  );

  it.each([
    ['D = -74', fuyuan, 1],
    ['D = 237', shache, 12],
  ])('%s: the grid says so too', (_, b, outside) => {
    show(utils.yamListing3x4(b, 240));
    for (let n = 1; n <= 12; n++) {
      // The second text of a cell is its time; the first is the title and the scores follow.
      const time = textsIn(byTestId('yam-' + n))[1];
      if (n === outside) {
        expect(time).toBe('outside this day');
      } else {
        const [from, to] = time.split('-');
        expect(inDay(from, to)).toBe(true);
      }
    }
  });

  // Here 22:30 is not slot 1, unlike the midnight cases above, because at Fuyuan slot 1 itself
  // lies outside the day. At Shache slot 1 already holds at 00:00, though its label starts at
  // 00:01, and slot 11 lasts until the day ends.
  it.each([
    // Before slot 2 starts and after slot 12 ends, the minutes belong to no slot of the day.
    [fuyuan, 0, 0, null],
    [fuyuan, 0, 1, 2],
    [fuyuan, 21, 46, 12],
    [fuyuan, 22, 30, null],
    [fuyuan, 23, 59, null],
    [shache, 0, 0, 1],
    [shache, 23, 0, 11],
    [shache, 23, 59, 11],
  ])('never takes a slot outside the day as the current one (%#)', (b, h, m, yam) => {
    jest.useFakeTimers({ now: new Date(2026, 0, 15, h, m) });
    // Called without a time, so it reads the fake clock just as the grid does; the two must agree
    // on whether there is a current slot.
    expect(utils.getNowBazi(b).yam).toBe(yam);
    show(utils.yamListing2x6(b, 240));
    const current = root().findAll(
      (n) => typeof n.type !== 'string' && n.props.testID === 'yam-current',
    );
    expect(current.length > 0).toBe(yam !== null);
  });
});

describe('slot chart', () => {
  it('stacks good scores above zero and bad ones below, labelled, under a fixed text scale', () => {
    const b = day((raw) => {
      // Good scores rise by a half per slot, from 0.5 to 6, so each bar height is distinct. Slot 9
      // has no good part and the only bad score of -2.
      raw.hourList = slotsAt(18, (n) => (n === 9 ? [0, -2] : [n / 2, -1]));
    });
    show(utils.chartDayHours(b, 300));
    const texts = textsIn();
    expect(texts.slice(0, 2)).toEqual([
      'คะแนนในแต่ละยาม ยามที่ 1-12 (ยามละ 2 ชม.)',
      "ให้เลือกใช้งาน เช่น เจรจาธุรกิจ, ซื้อหุ้น, เสี่ยงโชค หรืออื่นๆ ใน 'ยาม' ที่มี สีเขียว(ให้คุณ)มากที่สุด และ มีสีแดง(ให้โทษ)น้อยที่สุด",
    ]);
    const note = "บางยามอาจมีเพียง'ให้คุณ'สีเขียว หรือ 'ให้โทษ'สีแดง หรืออาจมีทั้ง 2 ด้าน";
    expect(texts.at(-1)).toBe(note);
    expect(styleOf(note).fontSize).toBeCloseTo(14 * 0.9);
    expect(fixedScale(note)).toBe(true);

    // Value labels of the bar parts: slot 9 has no good part and a bad part of -2.
    expect(texts).toContain('5.5');
    expect(texts).toContain('-2.0');
    // Slot 9 accounts for the missing twelfth label, and a part of zero gets no label.
    expect(texts.filter((t) => t === '-1.0')).toHaveLength(11);
    expect(texts).not.toContain('0.0');

    // The categories, in slot order, drawn by the chart.
    const drawn = root()
      .findAll((n) => typeof n.type === 'string')
      .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
    // The chart draws its category names as plain texts rather than chart texts, so they are
    // looked for among the host elements.
    const labels = drawn.filter((t) => /^ย\.\d+$/.test(t));
    expect(labels).toEqual(Array.from({ length: 12 }, (_, i) => 'ย.' + (i + 1)));
    // Below zero the axis reaches the largest bad score.
    expect(drawn).toContain('-2');

    // Green parts stand on the zero line, red parts hang below it.
    const parts = (colour: string) =>
      root()
        .findAll((n) => n.type === View && flat(n.props.style).backgroundColor === colour)
        .map((n) => flat(n.props.style));
    // These are the palette's green #4CAF50 and red #F44336 in the form that the chart uses for
    // its bars.
    const green = parts('rgb(76, 175, 80)');
    const red = parts('rgb(244, 67, 54)');
    expect(red).toHaveLength(12);
    expect(red.every((p) => (p.bottom as number) < 0)).toBe(true);
    expect(
      green.filter((p) => (p.height as number) > 0).every((p) => (p.bottom as number) >= 0),
    ).toBe(true);
    // Slot 1 has a bad score of -1, so its red height is the length of one score unit; dividing by
    // it makes the checks independent of the chart's pixel height.
    const unit = red[0].height as number;
    expect(red.map((p) => (p.height as number) / unit)).toEqual([
      1, 1, 1, 1, 1, 1, 1, 1, 2, 1, 1, 1,
    ]);
    const greenHeights = green.map((p) => (p.height as number) / unit).filter((h) => h > 0);
    // Eleven heights: 4.5 is missing because slot 9 has no good part.
    expect(greenHeights).toEqual([0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 5.5, 6]);
  });
});

describe('alert', () => {
  it('shows the title and message with one "Ok" that closes it', async () => {
    // The host must be mounted before the alert is opened; with no host, the alert goes to the
    // platform's own dialog and nothing appears in this tree.
    render(
      <PaperProvider>
        <AlertDialogHost />
      </PaperProvider>,
    );
    let closed = false;
    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: it settles only when the alert closes, so waiting here
      // would hang the test.
      done = utils.showAlertDialog('ไม่ถูกต้อง', 'กรุณากดเลือกวัน บนปฏิทินก่อน').then(() => {
        closed = true;
      });
    });
    const drawn = () =>
      root()
        .findAll((n) => typeof n.type === 'string')
        .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'));
    // The dialog's texts come from the paper library, not from chart texts, so they are read from
    // the host elements.
    expect(drawn()).toEqual(expect.arrayContaining(['ไม่ถูกต้อง', 'กรุณากดเลือกวัน บนปฏิทินก่อน', 'Ok']));
    const ok = root().findAll((n) => n.type === Button)[0];
    await act(async () => {
      ok.props.onPress();
      // Waiting inside the same act lets the redraw and the callback that sets `closed` finish
      // before the check.
      await done;
    });
    expect(closed).toBe(true);
  });
});
