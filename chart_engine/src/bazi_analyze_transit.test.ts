/*
 * Pins how transit pillars are laid over a birth chart: where each character lands, which
 * reactions arise, how the element marks grow and which forecast entries come out. The map
 * returned by analyzeBazi is the base for the transit, age-period and single-day checks, while
 * calWanderGoodBadMarks works from a bare list of favourable elements. Birth pillars hold
 * positions 1 to 4 and transit pillars 5 to 8, and entries are looked up by those numbers. The
 * age-period suite expects one transit result per ten-year period and writes into the periods it
 * is given, so it builds fresh input for each test.
 */
import { BaziAnalyze, type TransitPillar, type WanderDetail } from './bazi_analyze';
import { BaziKeth } from './bazi_keth';

const a = new BaziAnalyze();

/**
 * The type follows from the place in the argument list, so pillars('甲辰') is a lone WA pillar at
 * position 5. There are four types, so a fifth pillar would get an undefined one.
 */
const pillars = (...items: string[]): TransitPillar[] =>
  items.map((p, i) => ({ type: (['WA', 'WY', 'WM', 'WD'] as const)[i], items: p }));

/** The forecast entry whose transit and birth members sit at the given positions. */
const entryAt = (w: WanderDetail, type: string, positions: number[]) =>
  w.forecastList!.find(
    (e) =>
      e.reactionCode === type &&
      [e.birth, e.birth2, e.birth3, e.wander, e.wander2, e.wander3]
        .filter((m) => 'positionNo' in m)
        .map((m) => m.positionNo)
        .sort()
        .join() === positions.join(),
  );

describe('analyzeWanderWithN', () => {
  // Built once and shared by the tests below, which works only because the transit analysis leaves
  // the chart as it was. Its favourable elements are W, T and F.
  const chart = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false);

  it('lays the transit items after the birth items, stem before branch', () => {
    const w = a.analyzeWanderWithN(chart, pillars('丙午', '甲辰', '丙子', '戊午'), false);
    expect(Object.keys(w)).toEqual([
      'wanderItemsList',
      'reactionHeaven',
      'reactionHeavenIndex',
      'reactionEarth',
      'reactionEarthIndex',
      'wanderItemDetail',
      'elementDetail',
      'forecastList',
    ]);
    expect(w.wanderItemDetail.map((it) => it.position)).toEqual([
      'TH',
      'TE',
      'DH',
      'DE',
      'MH',
      'ME',
      'YH',
      'YE',
      'WAH',
      'WAE',
      'WYH',
      'WYE',
      'WMH',
      'WME',
      'WDH',
      'WDE',
    ]);
    // Birth items are the chart's own maps, shared.
    expect(w.wanderItemDetail[1]).toBe(chart.baziItem[4]);
    // The two orders differ: baziItem holds four stems and then four branches, while
    // wanderItemDetail alternates stem and branch. The year branch happens to be index 7 in both.
    expect(w.wanderItemDetail[7]).toBe(chart.baziItem[7]);
    // Index 14 is the eight birth items plus three transit pillars of two characters each, so it
    // is the stem of the fourth transit pillar. Its positionNo counts pillars instead: four birth
    // ones plus four.
    expect(w.wanderItemDetail[14]).toMatchObject({
      position: 'WDH',
      positionNo: 8,
      positionLevel: 'H',
      name: '戊',
      element: 'E',
      actionMark: 0,
      shishenCode: 'EE',
      likeElement: 'N',
      hiddenRasriList: [],
    });
    expect(w.wanderItemDetail[9]).toMatchObject({
      name: '午',
      positionNo: 5,
      likeElement: 'Y',
      hiddenRasriStr: '丁己',
    });
  });

  it('weighs the transit items into every element row', () => {
    // The flag decides whether markDetail is filled. The totals are read from the run without it,
    // so they must not depend on the detail rows.
    const on = a.analyzeWanderWithN(chart, pillars('丙午', '甲辰', '丙子', '戊午'), true);
    const off = a.analyzeWanderWithN(chart, pillars('丙午', '甲辰', '丙子', '戊午'), false);
    // W: 子 2 and 辰 (a water storage branch) 1; T: 甲 2 and 辰 1; F: four fire items.
    expect(
      off.elementDetail.map((r) => [r.element, r.rank, r.markBirth, r.markWander, r.markAll]),
    ).toEqual([
      ['W', 1, 5, 3, 8],
      ['T', 2, 9.5, 3, 12.5],
      ['F', 3, 0, 8, 8],
      ['G', -1, 0, 0, 0],
      ['E', -2, 0, 4, 4],
    ]);
    expect(Object.keys(off.elementDetail[0])).toEqual([
      'rank',
      'element',
      'actionBase',
      'markDetail',
      'markAll',
      'markBirth',
      'markWander',
    ]);
    expect(off.elementDetail.every((r) => r.markDetail.length === 0)).toBe(true);
    // One mark per transit character in the order 丙午甲辰丙子戊午: 辰 gives 1 and 子 gives 2, which add up
    // to the markWander of 3 in the W row.
    expect(on.elementDetail[0].markDetail.map((m) => m.mark)).toEqual([0, 0, 0, 1, 0, 2, 0, 0]);
  });

  it('gives a strike between a birth and a transit stem an entry read as "CH"', () => {
    const w = a.analyzeWanderWithN(chart, pillars('丙午', '甲辰', '丙子', '戊午'), false);
    // Positions have to be given in ascending order, because entryAt sorts those of the entry
    // before it compares the joined text; [8, 1] would find nothing.
    const e = entryAt(w, 'CH', [1, 8])!;
    expect(e).toEqual({
      wanderPositionNo: 8,
      countWander: 1,
      countBirth: 1,
      reactionCode: 'CH',
      reactionResult: '',
      reactionResultLike: 'N',
      wander: {
        item: '戊',
        position: 'WDH',
        positionNo: 8,
        reactionCode: 'CH',
        shishenCode: 'EE',
        likeElement: 'N',
      },
      wander2: {},
      wander3: {},
      birth: {
        item: '甲',
        position: 'TH',
        positionNo: 1,
        reactionCode: 'CH',
        shishenCode: 'SE',
        likeElement: 'Y',
      },
      birth2: {},
      birth3: {},
      birthPositionNo: 1,
      birthPosition: 'TH',
      wanderPosition: 'WDH',
    });
  });

  it('gives a clash of two transit branches an entry without birth members', () => {
    // 子 as the year branch (6) and 午 as the day branch (8); the birth branches are 子 too,
    // so the entry of interest is the one of positions 6 and 8 alone (丙 and 戊 do not react).
    const w = a.analyzeWanderWithN(chart, pillars('乙丑', '丙子', '乙丑', '戊午'), false);
    // The day branch 午 at 8 also meets the birth branches, so a search by reaction code alone
    // could return an entry with a birth member.
    const e = entryAt(w, 'CH', [6, 8])!;
    expect(e).toMatchObject({
      countBirth: 0,
      countWander: 2,
      wanderPositionNo: 8,
      wanderPosition: 'WDE',
      reactionCode: 'CH',
      birth: {},
      birth2: {},
      birth3: {},
      wander: { positionNo: 6, item: '子', reactionCode: 'CH' },
      wander2: { positionNo: 8, item: '午', reactionCode: 'CH' },
    });
    // toMatchObject passes over extra keys, so the absence of the two birth position fields needs
    // a check of its own.
    expect('birthPositionNo' in e).toBe(false);
    expect('birthPosition' in e).toBe(false);
  });

  it('likes a transit reaction whose result element is favourable', () => {
    // 子 (birth) with 申 and 辰 (transit) make water, favourable to this chart.
    const w = a.analyzeWanderWithN(chart, pillars('庚申', '甲辰'), false);
    // The chart holds 子 four times, yet countBirth is 1: one entry takes a single 子 to complete
    // the three harmony with 申 and 辰.
    const e = w.forecastList!.find((x) => x.reactionCode === 'TP')!;
    expect(e).toMatchObject({
      reactionResult: 'W',
      reactionResultLike: 'Y',
      countBirth: 1,
      countWander: 2,
    });
    const pk = a.analyzeWanderWithN(chart, pillars('己丑'), false).forecastList!;
    // 甲 with 己 make earth, unfavourable.
    expect(pk.find((x) => x.reactionCode === 'PK' && x.reactionResult === 'E')).toMatchObject({
      reactionResultLike: 'N',
    });
  });

  it('fills two birth members of a three harmony and leaves the third empty', () => {
    const c = a.analyzeBazi('甲子-庚申-甲子-甲子', 'M', false);
    const w = a.analyzeWanderWithN(c, pillars('甲辰'), false);
    // The pillars run hour, day, month, year, so 子 of the hour is position 1 and 申 of the day is
    // position 2. birthPositionNo takes the later of the two birth members, 2, and birthPosition
    // names that same member.
    const e = w.forecastList!.find((x) => x.reactionCode === 'TP')!;
    expect(e).toMatchObject({
      countBirth: 2,
      countWander: 1,
      birth: { positionNo: 1, item: '子' },
      birth2: { positionNo: 2, item: '申' },
      birth3: {},
      wander: { positionNo: 5, item: '辰' },
      birthPositionNo: 2,
      birthPosition: 'DE',
    });
  });

  it('keeps birth-only reactions without an entry, and lists an entry for each transit one', () => {
    const c = a.analyzeBazi('甲子-乙丑-丙寅-丁卯', 'M', false);
    const w = a.analyzeWanderWithN(c, pillars('戊午', '庚午', '壬子', '甲申'), false);
    const all = [...w.reactionHeaven, ...w.reactionEarth];
    // Positions up to 4 belong to the birth chart, so a reaction made only of those has no transit
    // member.
    const birthOnly = all.filter((r) => r.positionList.every((p) => p <= 4));
    // Guards the next check, since every() is true for an empty list and would prove nothing.
    expect(birthOnly.length).toBeGreaterThan(0);
    expect(birthOnly.every((r) => r.foundPosWander === 0)).toBe(true);
    expect(w.forecastList).toHaveLength(all.length - birthOnly.length);
  });

  it('details a reaction of the birth and transit day branches, birth first', () => {
    // Birth day branch 丑 (position 2) and transit day branch 未 (position 8) clash.
    const c = a.analyzeBazi('甲子-乙丑-丙寅-丁卯', 'M', false);
    // The first three transit pillars are there only to push 辛未 to position 8; positions follow
    // the order of the list.
    const w = a.analyzeWanderWithN(c, pillars('戊辰', '庚辰', '壬辰', '辛未'), false);
    const r = w.reactionEarth.find((x) => x.type === 'CH' && x.positionList.join() === '2,8')!;
    expect([r.foundPosBirth, r.foundPosWander]).toEqual([1, 1]);
    // Branches start at index 4 of baziItem, so index 5 is the day branch, and index 15 of
    // wanderItemDetail is the last transit branch. Both rows must carry the marks of those items.
    expect(r.positionDetail).toEqual([
      {
        type: 'birth',
        reactionCode: 'CH',
        positionNo: 2,
        item: '丑',
        position: 'DE',
        likeElement: c.baziItem[5].likeElement,
        shishenCode: c.baziItem[5].shishenCode,
      },
      {
        type: 'wander',
        reactionCode: 'CH',
        positionNo: 8,
        item: '未',
        position: 'WDE',
        likeElement: w.wanderItemDetail[15].likeElement,
        shishenCode: w.wanderItemDetail[15].shishenCode,
      },
    ]);
  });

  it('leaves the chart analysis map unchanged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = a.analyzeBazi('壬子-甲申-庚申-丙午', 'M', true);
    const printed = log.mock.calls.map((c) => c[0]);
    log.mockRestore();
    expect(printed).toContain('Bazi Detail');
    // The snapshot has to be taken before the analysis. The result shares the birth items with the
    // chart, so a write to one of them there would show up as a difference here.
    const before = JSON.stringify(c);
    a.analyzeWanderWithN(c, pillars('丙午', '甲辰', '丙子', '戊午'), true);
    expect(JSON.stringify(c)).toBe(before);
  });

  it('fails on a transit character without an item row', () => {
    expect(() => a.analyzeWanderWithN(chart, pillars('X子'), false)).toThrow(RangeError);
  });
});

describe('analyzeAgeList', () => {
  let log: jest.SpyInstance;
  // analyzeAgeList prints even with the debug flag off, so the log is silenced and recorded for
  // every test.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A man born 1985-05-05 10:30 in Bangkok: 己巳-甲辰-庚辰-乙丑, first period 己卯 at 10.
  const aged = () => new BaziKeth().getAgedList(1985, 5, 5, 10, 30, 13.75, 100.52, 7.0, 'M');
  // A function, like aged, so that each test starts from a new chart and new periods; one test
  // deletes a field from its input.
  const chart = () => a.analyzeBazi('己巳-甲辰-庚辰-乙丑', 'M', false);

  it('analyses each period alone and extends the periods in place', () => {
    const input = aged();
    const c = chart();
    const result = a.analyzeAgeList(input, c, 'M', false);
    expect(Object.keys(result)).toEqual([
      'agedList',
      'ageStartYear',
      'ageStartMonth',
      'agedItemList',
      'wanderReactionList',
    ]);
    // Identity, not equality: the caller's own array comes back, with the stem and branch fields
    // added to its objects.
    expect(result.agedItemList).toBe(input.agedItemList);
    expect(result.agedItemList[0]).toEqual({
      items: '己卯',
      ageStart: 10,
      ageEnd: 20,
      yearADStart: 1995,
      yearADEnd: 2005,
      monthStart: 0,
      heavenName: '己',
      heavenElement: 'E',
      heavenLikeElement: c.favorableElement.includes('E') ? 'Y' : 'N',
      heavenShishenCode: 'ED',
      earthName: '卯',
      earthElement: 'T',
      earthLikeElement: c.favorableElement.includes('T') ? 'Y' : 'N',
      earthShishenCode: 'SD',
    });
    const list = result.wanderReactionList!;
    expect(list).toHaveLength(10);
    for (const [i, { wanderReaction }] of list.entries()) {
      // Eight birth items plus the two characters of one period. Earlier periods must not pile up,
      // or the tenth result would hold 28.
      expect(wanderReaction.wanderItemDetail).toHaveLength(10);
      expect(wanderReaction.wanderItemsList).toEqual([
        { type: 'WA', items: result.agedItemList[i].items },
      ]);
      // A single transit pillar takes the first position after the four birth pillars.
      for (const e of wanderReaction.forecastList!) expect(e.wanderPositionNo).toBe(5);
    }
  });

  it('prints the period separator whatever the debug flag', () => {
    a.analyzeAgeList(aged(), chart(), 'M', false);
    const lines = log.mock.calls.map((c) => c[0]);
    // Ten periods with two calls each. The header with its leading line breaks is one call, so
    // calls are counted and not printed lines.
    expect(lines).toHaveLength(20);
    expect(lines[0]).toBe('#'.repeat(58));
    expect(lines[1]).toBe('\n\n====>  Age 10 - 20');
    expect(lines[19]).toBe('\n\n====>  Age 100 - 110');
  });

  it('fails on a period without its pillar', () => {
    const input = aged();
    delete (input.agedItemList as Record<string, unknown>[])[3].items;
    expect(() => a.analyzeAgeList(input, chart(), 'M', false)).toThrow(TypeError);
  });
});

describe('getWanderDayInfo', () => {
  const chart = a.analyzeBazi('甲子-甲子-甲子-甲子', 'M', false);

  it.each([
    ['壬', 'W', 1],
    ['丁', 'F', 3],
    ['戊', 'E', -2],
  ])('%s has element %s and rank %d', (name, element, rank) => {
    expect(a.getWanderDayInfo(chart, name)).toEqual({ element, rank });
  });

  it('gives rank 0 to an element without a row', () => {
    // The first two rows cover W and T only. The element of 丁 must therefore come from the
    // character itself, and just the rank falls back to 0.
    expect(a.getWanderDayInfo({ elementDetail: chart.elementDetail.slice(0, 2) }, '丁')).toEqual({
      element: 'F',
      rank: 0,
    });
  });
});

describe('calWanderGoodBadMarks', () => {
  it.each([
    [['W', 'G'], '壬辰', 3, -2],
    [['T', 'W'], '己丑', 2, -4],
    [['F'], '丙戌', 3, -2],
    [['G'], '庚申', 4, 0],
    [['T', 'F', 'W'], '乙未', 4, -2],
    [['E', 'G'], '戊辰', 4, 0],
    [[], '甲子', 0, -4],
  ])('favourable %j, pillar %s', (fav, pillar, good, bad) => {
    // Good and bad marks are summed apart and not netted. For 壬辰 with W and G favourable, 壬 gives
    // 2, 辰 gives -2 as earth and 1 more for the water it stores, hence 3 and -2. An empty
    // favourable list is valid and makes both characters bad.
    expect(a.calWanderGoodBadMarks(fav, pillar)).toEqual({ markGood: good, markBad: bad });
  });
});
