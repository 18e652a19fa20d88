/*
 * Checks chart analysis against hand-worked examples, from element relations up to a whole
 * analysed chart and its printed tables. One analyser instance serves all the tests, which works
 * because it holds no state between calls. Pillar strings run hour, day, month, year, and the day
 * stem is what the other characters are judged against. Several tests take the items of an
 * analysed chart and score them again directly, so that a single mark rule can be seen apart from
 * the strength class. Tests that need debug output replace console.log first and put it back
 * afterwards.
 */
import { BaziAnalyze, type ChartItem } from './bazi_analyze';

const a = new BaziAnalyze();

describe('element cycle', () => {
  it.each([
    ['E', 1],
    ['G', 2],
    ['W', 3],
    ['T', 4],
    ['F', 5],
    ['X', 0],
    ['', 0],
    ['toString', 0],
  ])('elementSeq(%s) = %d', (code, seq) => {
    // Zero is the answer for text that is no element code. 'toString' is there so that a lookup
    // reaching inherited object keys would show up.
    expect(a.elementSeq(code)).toBe(seq);
  });

  it.each([
    ['T', 'M', 'W'],
    ['T', 'C', 'F'],
    ['T', 'E', 'E'],
    ['T', 'D', 'G'],
    ['T', 'S', 'T'],
    ['F', 'C', 'E'],
    ['W', 'M', 'G'],
    ['E', 'D', 'T'],
    ['T', 'X', ''],
    ['T', 'constructor', ''],
  ])('getRelatedElement(%s, %s) = %s', (base, relation, element) => {
    // The steps only go forward round the cycle of five and wrap by subtracting 5. For T (4) and M
    // the step is 4, so 8 wraps to 3, which is W. 'constructor' must give an empty result because
    // only the step table's own keys count as relations.
    expect(a.getRelatedElement(base, relation)).toBe(element);
  });

  it.each([
    ['E', 'F', 'M'],
    ['F', 'E', 'C'],
    ['W', 'E', 'D'],
    ['T', 'E', 'E'],
    ['G', 'G', 'S'],
    ['E', 'W', 'E'],
    ['W', 'F', 'E'],
  ])('getActionElement(%s, %s) = %s', (base, other, relation) => {
    // The relation comes from seq(base) − seq(other), without wrapping, so two differences can
    // share one relation: T against E is 4 − 1 = 3 and E against W is 1 − 3 = −2, and both give E.
    expect(a.getActionElement(base, other)).toBe(relation);
  });

  // Covers all 25 pairs, so a wrong entry in either the step table or the difference table breaks
  // the round trip even where the rows above don't reach it.
  it('inverts getRelatedElement for every base and relation', () => {
    for (const base of ['E', 'G', 'W', 'T', 'F']) {
      for (const rel of ['S', 'M', 'D', 'E', 'C']) {
        expect(a.getActionElement(base, a.getRelatedElement(base, rel))).toBe(rel);
      }
    }
  });
});

describe('getActionItem', () => {
  it('classifies 子 against 甲', () => {
    // 甲 is T (4) and 子 is W (3), so the difference 1 gives M. Their signs differ, which gives D,
    // and the two letters joined form the code MD.
    expect(a.getActionItem('甲', '子')).toEqual({
      actionBase: 'M',
      actionYinyang: 'D',
      shishenCode: 'MD',
      shishenName: 'เจียอิ่ง',
      shishenShortName: 'จ.อ.',
      shishenMean: 'ก่อเกิด #',
    });
  });

  it.each([
    ['庚', '寅', 'EE'],
    ['壬', '辰', 'DE'],
    ['甲', '甲', 'SE'],
    ['甲', '乙', 'SD'],
    ['丙', '戊', 'CE'],
    ['丙', '癸', 'DD'],
  ])('%s against %s is %s', (day, name, code) => {
    // The second letter is E for equal signs and D for different ones, as 甲 against 甲 and 甲
    // against 乙 show with the same relation S.
    expect(a.getActionItem(day, name).shishenCode).toBe(code);
  });

  it('fails on the pillar separator', () => {
    // The separator has no item row, so a misaligned pillar string fails at the lookup instead of
    // yielding an item with blank fields.
    expect(() => a.getActionItem('甲', '-')).toThrow(RangeError);
    expect(() => a.itemProperty('-')).toThrow(RangeError);
  });
});

describe('_getItemDetail', () => {
  const items = a.analyzeBazi('甲子-乙丑-丙寅-丁卯', 'M', false).baziItem;

  it('finds an item by position number and level', () => {
    // Index 6 is the month branch, since the four stems come first and the branches follow in the
    // order hour, day, month, year. A position number alone is ambiguous because stem and branch
    // share it, hence the level argument.
    expect(a._getItemDetail(items, 3, 'E')).toEqual({
      item: '寅',
      position: 'ME',
      likeElement: items[6].likeElement,
      actionBase: items[6].actionBase,
      shishenCode: items[6].shishenCode,
    });
  });

  it('gives none for a position without an item', () => {
    expect(a._getItemDetail(items, 5, 'H')).toBeUndefined();
  });
});

describe('analyzeBazi', () => {
  it('builds the map and the items with their keys in order', () => {
    const d = a.analyzeBazi('甲子-甲子-甲子-甲子', 'F', false);
    // Key order is compared through Object.keys because toEqual ignores it. Moving a property in
    // the returned literal is enough to fail here.
    expect(Object.keys(d)).toEqual([
      'self',
      'sumMark',
      'diteeType',
      'hasHelpTop',
      'favorableElement',
      'unfavorableElement',
      'elementDetail',
      'baziItem',
      'baziItemHeaven',
      'baziItemEarth',
      'reactionHeaven',
      'reactionHeavenIndex',
      'reactionEarth',
      'reactionEarthIndex',
      'twelveCS',
    ]);
    expect(d.self).toEqual({ item: '甲', element: 'T', yinyang: '+', sex: 'F' });
    expect(Object.keys(d.baziItem[0])).toEqual([
      'position',
      'positionNo',
      'positionLevel',
      'name',
      'element',
      'yinyang',
      'actionMark',
      'actionBase',
      'shishenCode',
      'shishenName',
      'shishenShortName',
      'likeElement',
      'hiddenRasriList',
      'hiddenRasriStr',
      'groupType',
      'groupTypeOf',
    ]);
    expect(d.baziItem.map((it) => it.position)).toEqual([
      'TH',
      'DH',
      'MH',
      'YH',
      'TE',
      'DE',
      'ME',
      'YE',
    ]);
    expect(Object.keys(d.elementDetail[0])).toEqual([
      'element',
      'rank',
      'markAll',
      'markBirth',
      'markWander',
      'actionBase',
    ]);
  });

  it('analyses 甲子-甲子-甲子-甲子 in full', () => {
    const d = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false);
    // The day branch counts 1.5 and the month branch 2, so the sum is 4 for the stems plus 1 + 1.5
    // + 2 + 1, which is 9.5 and above the limit of 8 for class F.
    expect(d.baziItem.map((it) => it.actionMark)).toEqual([1, 1, 1, 1, 1, 1.5, 2, 1]);
    expect(d).toMatchObject({
      sumMark: 9.5,
      diteeType: 'FT',
      hasHelpTop: 'N',
      favorableElement: ['W', 'T', 'F'],
      unfavorableElement: ['G', 'E'],
      baziItemHeaven: ['甲', '甲', '甲', '甲'],
      baziItemEarth: ['子', '子', '子', '子'],
      twelveCS: ['CS02', 'CS02', 'CS02', 'CS02'],
    });
    // Ranks count up from 1 for favourable elements and down from −1 for the others. F scores 0
    // although T produces it, because an element with no item in the chart is not scored at all.
    expect(
      d.elementDetail.map((r) => [
        r.element,
        r.rank,
        r.markAll,
        r.markBirth,
        r.markWander,
        r.actionBase,
      ]),
    ).toEqual([
      ['W', 1, 5, 5, 0, 'M'],
      ['T', 2, 9.5, 9.5, 0, 'S'],
      ['F', 3, 0, 0, 0, 'C'],
      ['G', -1, 0, 0, 0, 'D'],
      ['E', -2, 0, 0, 0, 'E'],
    ]);
    expect(d.baziItem.every((it) => it.likeElement === 'Y')).toBe(true);
  });

  // Worked charts: class boundaries, storage branches, the tie rule and the helped stem.
  it.each([
    ['丙寅-庚申-甲子-辛酉', [0, 1, 0, 1, 0, 1.5, 0, 1], 4.5, 'S', 'N', ['T', 'W', 'F'], ['G', 'E']],
    [
      '戊辰-甲戌-戊辰-戊戌',
      [0, 1, 0, 0, 0.5, 0, 0.5, 0],
      2,
      'RE',
      'N',
      ['E', 'F', 'G'],
      ['T', 'W'],
    ],
    ['庚申-甲戌-庚午-戊戌', [0, 1, 0, 0, 0, 0, 0, 0], 1, 'RE', 'N', ['E', 'F', 'G'], ['T', 'W']],
    ['壬子-甲申-庚申-丙午', [1, 1, 0, 0, 1, 0, 0, 0], 3, 'WH', 'H', ['W', 'T', 'G'], ['E', 'F']],
    [
      '庚午-壬辰-壬子-甲寅',
      [1, 1, 1, 0, 0, 0.5, 2, 0],
      5.5,
      'SH',
      'H',
      ['F', 'T'],
      ['W', 'G', 'E'],
    ],
    // 8 exactly is class F; a water day stem favours water before metal.
    [
      '壬子-壬子-壬子-丙子',
      [1, 1, 1, 0, 1, 1.5, 2, 1],
      8.5,
      'FW',
      'N',
      ['W', 'G', 'T'],
      ['E', 'F'],
    ],
    ['甲子-壬子-甲子-丙寅', [0, 1, 0, 0, 1, 1.5, 2, 0], 5.5, 'S', 'N', ['F', 'T', 'E'], ['W', 'G']],
  ])('%s', (bazi, marks, sumMark, diteeType, hasHelpTop, fav, unfav) => {
    const d = a.analyzeBazi(bazi, 'M', false);
    // Marks are listed as four stems, then four branches. In the first chart the day stem 庚 is G:
    // 庚 1, 辛 1, 申 at the day branch 1.5 and 酉 1 make 4.5, the lowest sum of class S.
    expect(d.baziItem.map((it) => it.actionMark)).toEqual(marks);
    expect([d.sumMark, d.diteeType, d.hasHelpTop]).toEqual([sumMark, diteeType, hasHelpTop]);
    expect(d.favorableElement).toEqual(fav);
    expect(d.unfavorableElement).toEqual(unfav);
  });

  it('breaks an element-count tie towards the earlier element (E before G)', () => {
    const items = a.analyzeBazi('庚申-甲戌-庚午-戊戌', 'M', false).baziItem;
    const marks = a.calElementSumMark('T', items, false);
    // The month branch 午 counts twice, giving F 2. E and G both reach 3, and G does not replace E
    // because only a strictly higher count does; the weak class of this chart, RE, depends on that
    // choice.
    expect(marks.elementMark).toEqual({ E: 3, G: 3, W: 0, T: 1, F: 2 });
    expect(marks.elementMaxMark).toBe('E');
  });

  it.each([
    // Class boundaries: 8 is F, 4.5 is S, just above 2 is W, 2 is R.
    ['甲子-壬子-壬子-壬子', 8.5, 'FW'],
    ['甲午-壬子-甲子-甲子', 5.5, 'S'],
    ['丙寅-庚申-甲子-辛酉', 4.5, 'S'],
    ['丙寅-庚申-甲子-丙子', 2.5, 'W'],
    ['戊辰-甲戌-戊辰-戊戌', 2, 'RE'],
  ])('%s with sumMark %d is %s', (bazi, sumMark, type) => {
    const d = a.analyzeBazi(bazi, 'M', false);
    // The sum is asserted before the class, so a failure tells a changed mark from a moved class
    // limit. The limits 8 and 4.5 belong to the upper class, while 2 belongs to the lower one.
    expect(d.sumMark).toBe(sumMark);
    expect(d.diteeType).toBe(type);
  });

  it('gives exactly 8 class F', () => {
    // Four 甲 stems 4, 寅 at the hour 1, 午 at the day 0, 寅 at the month 2, 寅 at the year 1.
    const d = a.analyzeBazi('甲寅-甲午-甲寅-甲寅', 'M', false);
    expect(d.sumMark).toBe(8);
    expect(d.diteeType).toBe('FT');
  });

  it.each([
    // A metal day stem counts an earth day branch 0.75; an earth one counts E or F 1.5.
    ['丙子-庚戌-丙子-丙子', 0.75],
    ['甲子-戊午-甲子-甲子', 1.5],
    ['甲子-戊辰-甲子-甲子', 1.5],
    ['甲子-甲子-甲子-甲子', 1.5],
  ])('day branch of %s counts %d', (bazi, mark) => {
    // Index 5 is the day branch. In the first chart 戌 is earth and produces the metal day stem,
    // which earns the reduced 0.75; in the second, 午 produces the earth day stem and keeps the
    // full 1.5.
    expect(a.analyzeBazi(bazi, 'M', false).baziItem[5].actionMark).toBe(mark);
  });

  it('counts the day branch plainly for the other elements', () => {
    // Water scored over 甲子 ×4: 子 at the day branch counts 1, not 1.5.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Debug is on because only then do the element rows carry markDetail. The day-branch bonus
    // needs the scored element to be the day stem's own, and here water is scored while the day
    // stem is wood.
    const d = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', true);
    // The calls are copied before the spy is restored, since restoring can clear what it recorded.
    const printed = log.mock.calls.map((c) => c[0]);
    log.mockRestore();
    expect(printed).toContain('Bazi Detail');
    const water = d.elementDetail.find((r) => r.element === 'W')!;
    expect(water.markDetail!.map((m) => m.mark)).toEqual([0, 0, 0, 0, 1, 1, 2, 1]);
  });

  it('gives an absent element 0 and no detail, storage branches or not', () => {
    // 戊辰-甲戌-戊辰-戊戌 holds no water item although 辰 stores water.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const d = a.analyzeBazi('戊辰-甲戌-戊辰-戊戌', 'M', true);
    const printed = log.mock.calls.map((c) => c[0]);
    log.mockRestore();
    expect(printed).toContain('Bazi Detail');
    const water = d.elementDetail.find((r) => r.element === 'W')!;
    // Without the early return for an absent element, each 辰 would add 0.5 here.
    expect(water.markAll).toBe(0);
    expect(water.markDetail).toEqual([]);
  });

  it('marks the producing element differently at birth and at transit positions', () => {
    const items: ChartItem[] = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false).baziItem;
    // Adding 4 moves the copies to positions 5 to 8 while their position codes stay those of
    // birth. Scoring must therefore tell birth from transit by number alone, or the month branch
    // would still count double.
    const transit = items.map((it) => ({ ...it, positionNo: it.positionNo + 4 }));
    // Wood scored over 子 (water, relation M): 1 at birth, 0 at transit; 甲 (S) 2 at transit.
    expect(a.calElementSumMark('T', items, false).markDetail[4].mark).toBe(1);
    expect(a.calElementSumMark('T', transit, false).markDetail.map((m) => m.mark)).toEqual([
      2, 2, 2, 2, 0, 0, 0, 0,
    ]);
  });

  it('marks a transit storage branch 1', () => {
    const items = a.analyzeBazi('甲辰-甲辰-甲辰-甲辰', 'M', false).baziItem;
    // All copies share position 6, which is fine for scoring because it only asks whether the
    // number is above 4.
    const transit = items.map((it) => ({ ...it, positionNo: 6 }));
    expect(a.calElementSumMark('T', transit, false).markDetail.map((m) => m.mark)).toEqual([
      2, 2, 2, 2, 1, 1, 1, 1,
    ]);
    // At birth: 0.5 each, the month branch not doubled.
    expect(
      a
        .calElementSumMark('T', items, false)
        .markDetail.slice(4)
        .map((m) => m.mark),
    ).toEqual([0.5, 0.5, 0.5, 0.5]);
  });

  it('leaves the items untouched unless asked to write the marks', () => {
    const items = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false).baziItem;
    const before = items.map((it) => it.actionMark);
    a.calElementSumMark('W', items, false);
    expect(items.map((it) => it.actionMark)).toEqual(before);
    // Passing true overwrites actionMark on the caller's own items, so the wood marks from the
    // analysis are lost and the water marks take their place.
    a.calElementSumMark('W', items, true);
    expect(items.map((it) => it.actionMark)).toEqual([0, 0, 0, 0, 1, 1, 2, 1]);
  });

  it('cannot be changed by a caller that edits an earlier result', () => {
    const first = a.analyzeBazi('丙寅-庚申-甲子-辛酉', 'M', false);
    // A deep copy taken before the edits below; comparing with the first result itself would prove
    // nothing, as it is the object being changed.
    const fresh = JSON.parse(JSON.stringify(first));
    first.baziItem[4].hiddenRasriList.push('X');
    first.baziItem[4].element = 'W';
    first.favorableElement.push('E');
    first.elementDetail[0].rank = 9;
    expect(a.analyzeBazi('丙寅-庚申-甲子-辛酉', 'M', false)).toEqual(fresh);
    // The hidden list pushed to above belongs to 寅, the hour branch at index 4. It must be a copy
    // of the table row's list, or the extra 'X' would appear here.
    expect(a.itemProperty('寅').hiddenList).toEqual(['甲', '丙', '戊']);
  });

  it.each(['甲子-甲子-甲子', '甲子-甲子-甲子-甲-', '甲子甲子甲子甲子'])(
    'fails on the malformed pillars %s',
    (bazi) => {
      // The failure comes from looking up a character that has no item row: the missing year
      // pillar, the trailing separator, or positions past the end once the separators are left
      // out.
      expect(() => a.analyzeBazi(bazi, 'M', false)).toThrow(RangeError);
    },
  );
});

describe('getTwelveCS', () => {
  it.each([
    ['甲', ['亥', '子', '丑', '戌'], ['CS01', 'CS02', 'CS03', 'CS12']],
    ['乙', ['午', '巳', '辰', '未'], ['CS01', 'CS02', 'CS03', 'CS12']],
    ['癸', ['卯', '亥', '未', '辰'], ['CS01', 'CS05', 'CS09', 'CS12']],
    ['庚', ['巳', 'X', '酉'], ['CS01', 'CS05']],
    ['子', ['子'], []],
  ])('%s over %j', (stem, branches, codes) => {
    // Unknown branches are dropped rather than marked, so three branches with an 'X' give two
    // codes and the result no longer lines up with the input. A character that is no stem, such as
    // 子 in the last row, gives an empty list.
    expect(a.getTwelveCS(stem, branches)).toEqual(codes);
  });
});

describe('debug output', () => {
  let log: jest.SpyInstance;
  // A new spy for each test keeps the recorded lines of one from counting in the next.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('prints nothing and keeps no mark detail with debug off', () => {
    const d = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false);
    expect(log).not.toHaveBeenCalled();
    // Tests for the key itself, since a key set to undefined would pass an equality check.
    expect(d.elementDetail.every((r) => !('markDetail' in r))).toBe(true);
  });

  it('prints the analysis tables with debug on', () => {
    const d = a.analyzeBazi('甲子-己丑-丙午-丙子', 'M', true);
    expect(Object.keys(d.elementDetail[0]).at(-1)).toBe('markDetail');
    const lines = log.mock.calls.map((c) => c[0]);
    const dash = '-'.repeat(50);
    // The day stem column shows '-' for liking and ten god, as it is the reference itself.
    // Reactions are printed by their earlier position, so 子 at the hour comes first with PK and
    // CH. Strike direction follows the elements and not the order: 子 at the hour gives FR then TO,
    // while 午 at the month against 子 at the year gives TO then FR.
    expect(lines).toEqual([
      '\n\n',
      'Bazi Detail',
      '-----------',
      'Ditee Type: SH, H   Sum Mark: 6.5',
      'favorableElement: [W, G]',
      'unfavorableElement: [E, F, T]',
      dash,
      '[info] \t\ttime \tday \tmonth \tyear',
      '\n' + '='.repeat(50),
      '--\t\t甲\t己\t丙\t丙',
      'Element\t\tT+\tE-\tF+\tF+',
      dash,
      'Like\t\tN\t-\tN\tN',
      '10s\t\tDD\t-\tMD\tMD',
      '10sName\t\tจ.ก.\t-\tจ.อ.\tจ.อ.',
      'Mark\t\t0.0\t1.0\t1.0\t1.0',
      '.'.repeat(50),
      'PK : E\t\tPK\tPK\t-\t-',
      '\n' + '='.repeat(50),
      '--\t\t子\t丑\t午\t子',
      'Element\t\tW-\tE-\tF-\tW-',
      dash,
      'Like\t\tY\tN\tN\tY',
      '10s\t\tEE\tSE\tME\tEE',
      '10sName\t\tพ.ช.\tป.ก.\tพ.อ.\tพ.ช.',
      'Mark\t\t0.0\t1.5\t2.0\t0.0',
      '.'.repeat(50),
      'PK : E\t\tPK\tPK\t-\t-',
      'CH : \t\tFR\t-\tTO\t-',
      'PK : E\t\t-\tPK\t-\tPK',
      'HI : \t\t-\tHI\tHI\t-',
      'CH : \t\t-\t-\tTO\tFR',
      '\n\n',
    ]);
  });
});
