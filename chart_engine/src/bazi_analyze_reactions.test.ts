/*
 * Pins down how the analysis finds reactions between stems or between branches: which records come
 * out, in which order, and how each marks its members. Characters go in as a list whose index plus
 * one is the position, and getReactionHeaven or getReactionEarth returns the records together with
 * an index of them. The locs and summary helpers flatten records to short texts, so that a whole
 * search result can be compared at once. The striking direction and the marks read back by
 * position are also tried on their own.
 */
import { BaziAnalyze, type ReactionRecord } from './bazi_analyze';

const a = new BaziAnalyze();

/** The marks of positions 1 to 8 as one text, "-" for an uninvolved position. */
const locs = (r: ReactionRecord) =>
  [r.loc1, r.loc2, r.loc3, r.loc4, r.loc5, r.loc6, r.loc7, r.loc8].join(' ');

/** Type, position list and marks of every record, in search order. */
const summary = (list: ReactionRecord[]) =>
  list.map((r) => `${r.type} ${r.pattern} [${r.positionList.join(',')}] ${r.result || '_'}`);

describe('reaction search', () => {
  it.each([
    ['no stems', []],
    ['one stem', ['甲']],
  ])('%s gives nothing', (_label, stems) => {
    expect(a.getReactionHeaven(stems)).toEqual({ reactList: [], reactIndex: [] });
    expect(a.getReactionEarth(stems.map(() => '子'))).toEqual({ reactList: [], reactIndex: [] });
  });

  it('builds a stem strike record with its keys in order', () => {
    const { reactList } = a.getReactionHeaven(['甲', '戊']);
    expect(reactList).toHaveLength(1);
    // Comparing the key list fixes the insertion order too, which toMatchObject ignores.
    expect(Object.keys(reactList[0])).toEqual([
      'type',
      'with',
      'position',
      'positionList',
      'positionDiff',
      'pattern',
      'loc1',
      'loc2',
      'loc3',
      'loc4',
      'loc5',
      'loc6',
      'loc7',
      'loc8',
      'result',
    ]);
    expect(reactList[0]).toMatchObject({
      type: 'ST',
      with: '戊',
      position: 2,
      positionList: [1, 2],
      positionDiff: 1,
      pattern: '甲戊',
      result: '',
    });
    expect(locs(reactList[0])).toBe('FR TO - - - - - -');
  });

  // Search orders: PK, ST, CH, HI, PH take every later partner; TP, TT, HE the first only.
  it.each([
    ['stems 戊 甲: the struck stem first strikes nothing', 'H', ['戊', '甲'], []],
    ['stems 甲 己 丙 己', 'H', ['甲', '己', '丙', '己'], ['PK 甲己 [1,2] E', 'PK 甲己 [1,4] E']],
    ['stems 庚 甲 乙', 'H', ['庚', '甲', '乙'], ['PK 庚乙 [1,3] G', 'ST 庚甲 [1,2] _']],
    ['branches 申 子 辰', 'E', ['申', '子', '辰'], ['TP 申子辰 [1,2,3] W']],
    ['branches 子 辰 申', 'E', ['子', '辰', '申'], ['TP 子申辰 [1,3,2] W']],
    ['branches 巳 午 未', 'E', ['巳', '午', '未'], ['TT 巳午未 [1,2,3] F', 'PK 午未 [2,3] F']],
    ['branches 未 巳 午', 'E', ['未', '巳', '午'], ['PK 未午 [1,3] F', 'TT 未巳午 [1,2,3] F']],
    ['branches 午 子', 'E', ['午', '子'], ['CH 午子 [1,2] _']],
    ['branches 巳 申', 'E', ['巳', '申'], ['PK 巳申 [1,2] W', 'PH 巳申 [1,2] _']],
    [
      'branches 子 午 午',
      'E',
      ['子', '午', '午'],
      ['CH 子午 [1,2] _', 'CH 子午 [1,3] _', 'HE 午午 [2,3] _'],
    ],
    ['branches 子 卯 卯', 'E', ['子', '卯', '卯'], ['HE 子卯 [1,2] _']],
    ['branches 丑 未 戌', 'E', ['丑', '未', '戌'], ['CH 丑未 [1,2] _', 'HE 丑未戌 [1,2,3] _']],
    ['branches 寅 巳: harm, no punishment', 'E', ['寅', '巳'], ['HI 寅巳 [1,2] _']],
    ['branches 丑 未: no punishment without 戌', 'E', ['丑', '未'], ['CH 丑未 [1,2] _']],
    ['branches 辰 子 辰', 'E', ['辰', '子', '辰'], ['HE 辰辰 [1,3] _']],
    ['branches 未 戌 break nothing', 'E', ['未', '戌'], []],
    ['a pair of a triple gives no triple', 'E', ['申', '子'], []],
    ['a character without a row', 'E', ['甲', '子'], []],
    [
      'branches 子 午 子 午: every later partner clashes',
      'E',
      ['子', '午', '子', '午'],
      [
        'CH 子午 [1,2] _',
        'CH 子午 [1,4] _',
        'CH 午子 [2,3] _',
        'HE 午午 [2,4] _',
        'CH 子午 [3,4] _',
      ],
    ],
  ])('%s', (_label, level, chars, expected) => {
    const list = level === 'H' ? a.getReactionHeaven(chars) : a.getReactionEarth(chars);
    // For 子 辰 申 the triple is listed in its table order, 子申辰, so the positions read [1,3,2] rather
    // than rising.
    expect(summary(list.reactList)).toEqual(expected);
  });

  it.each([
    ['申 子 辰', ['申', '子', '辰'], '子辰', [2, 3], 1],
    ['子 辰 申', ['子', '辰', '申'], '申辰', [3, 2], 0.5],
  ])('three harmony %s keeps the table order of the partners', (_l, chars, w, pos, diff) => {
    const [r] = a.getReactionEarth(chars).reactList;
    // The expected step is half the distance from the first listed position to the last: (3 - 1) /
    // 2 = 1 for [1,2,3] and (2 - 1) / 2 = 0.5 for [1,3,2].
    expect([r.with, r.position, r.positionDiff]).toEqual([w, pos, diff]);
    expect(locs(r)).toBe('TP TP TP - - - - -');
  });

  it('gives a punishment the step 1 and its partners as a list', () => {
    // Record 0 is the clash of 丑 and 未, found before the punishment.
    const he = a.getReactionEarth(['丑', '未', '戌']).reactList[1];
    expect(he).toMatchObject({
      with: '未戌',
      position: [2, 3],
      positionDiff: 1,
      pattern: '丑未戌',
    });
    // Even a single partner is given as a list, [2], where a stem strike gives the plain number 2.
    const one = a.getReactionEarth(['子', '卯']).reactList[0];
    expect(one).toMatchObject({ type: 'HE', position: [2], positionList: [1, 2] });
  });
});

describe('striking direction', () => {
  it.each([
    ['午 子', ['午', '子'], 'TO FR'],
    ['子 午', ['子', '午'], 'FR TO'],
    ['丑 未', ['丑', '未'], 'TO FR'],
    ['未 丑', ['未', '丑'], 'TO FR'],
    ['辰 戌', ['辰', '戌'], 'TO FR'],
    ['巳 亥', ['巳', '亥'], 'TO FR'],
    ['申 寅', ['申', '寅'], 'FR TO'],
    ['卯 酉', ['卯', '酉'], 'TO FR'],
  ])('clash %s', (_l, chars, marks) => {
    // A pair can react in more than one way, so the clash is picked by type. 子 is the striker of 午
    // in either order, but 丑 with 未 marks the second one as striker both ways round.
    const [r] = a.getReactionEarth(chars).reactList.filter((x) => x.type === 'CH');
    expect(`${r.loc1} ${r.loc2}`).toBe(marks);
  });

  it('marks every stem strike striker "FR" and struck "TO"', () => {
    // Each string splits into striker and struck, the struck stem being four places further on in
    // the ring of ten: 甲 (0) strikes 戊 (4), 庚 (6) strikes 甲 (10 % 10 = 0).
    for (const [s, t] of [
      '甲戊',
      '乙己',
      '丙庚',
      '丁辛',
      '戊壬',
      '己癸',
      '庚甲',
      '辛乙',
      '壬丙',
      '癸丁',
    ]) {
      const [r] = a.getReactionHeaven([s, t]).reactList;
      expect([r.type, r.loc1, r.loc2]).toEqual(['ST', 'FR', 'TO']);
    }
  });

  it.each([
    ['甲乙', ['-', '-']],
    ['甲丙', ['-', '-']],
    ['庚乙', ['FR', 'TO']],
    ['甲戊', ['FR', 'TO']],
    ['戊甲', ['TO', 'FR']],
    ['戊己', ['TO', 'FR']],
  ])('getReactionFrTo(%s)', (pattern, marks) => {
    // A direction exists for 庚乙 although the search lists that pair as PK, not ST. Two earth stems
    // get one as well, 戊己 giving TO FR, while the wood pair 甲乙 gets none.
    expect(a.getReactionFrTo(pattern)).toEqual(marks);
  });
});

describe('marks and position codes', () => {
  it('marks transit positions of a three harmony and reads them back', () => {
    const locsMap = a.getReactionLocs('TP', [5, 6, 8], '申子辰');
    expect(Object.values(locsMap).join(' ')).toBe('- - - - TP TP - TP');
    const codes = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => a._getPositionReaction(locsMap, p));
    // 0 and 9 fall outside loc1 to loc8 and read as undefined, unlike an uninvolved position,
    // which reads as a dash.
    expect(codes).toEqual([undefined, '-', '-', '-', '-', 'TP', 'TP', '-', 'TP', undefined]);
  });

  it('reads a strike or clash as "CH" at both members', () => {
    const [st] = a.getReactionHeaven(['甲', '戊']).reactList;
    // Reading back drops the direction: FR and TO both become CH.
    expect([a._getPositionReaction(st, 1), a._getPositionReaction(st, 2)]).toEqual(['CH', 'CH']);
  });

  it('gives positions above 8 no mark', () => {
    expect(Object.values(a.getReactionLocs('CH', [8, 9], '子午')).join(' ')).toBe(
      '- - - - - - - FR',
    );
  });
});

describe('genReactionIndex', () => {
  it('gives one entry per position of each reaction', () => {
    const { reactIndex } = a.getReactionHeaven(['甲', '己', '丙', '己']);
    // A pair yields two entries, one seen from each member; withLoc2 is -1 as there is no third.
    expect(reactIndex).toEqual([
      { myLoc: 1, withLoc1: 2, withLoc2: -1, type: 'PK', result: 'E' },
      { myLoc: 2, withLoc1: 1, withLoc2: -1, type: 'PK', result: 'E' },
      { myLoc: 1, withLoc1: 4, withLoc2: -1, type: 'PK', result: 'E' },
      { myLoc: 4, withLoc1: 1, withLoc2: -1, type: 'PK', result: 'E' },
    ]);
  });

  it('follows the position list order of a triple', () => {
    const { reactIndex } = a.getReactionEarth(['子', '辰', '申']);
    // Entries follow the list [1,3,2], and each names the other two in that same order, so
    // position 3 is paired with 1 and then 2.
    expect(reactIndex.map((e) => [e.myLoc, e.withLoc1, e.withLoc2])).toEqual([
      [1, 3, 2],
      [3, 1, 2],
      [2, 1, 3],
    ]);
  });
});
