/*
 * Checks the forecast writer's message lists and joined texts against one fixed birth chart, one
 * transit day and a generated run of luck periods. Builder functions return fresh maps on each
 * call, so a test may reorder, cut or spoil its input without touching the next one. A single
 * writer instance serves all tests, and the message tables must be loaded before the first lookup.
 * Expected texts are either written out or fetched through the writer's own lookup; in the second
 * case a test pins which keys are used and how they are joined, not the wording.
 */
import { EngineMap, Forecast } from './forecast';
import { loadMessageTables } from './message_tables';

/**
 * Sharing one instance works because the writer keeps nothing between calls; a test that replaces
 * one of its methods has to put it back.
 */
const f = new Forecast();

// A birth item carrying only the keys the forecast reads.
function item(
  position: string,
  name: string,
  actionBase: string,
  shishenCode: string,
  likeElement: string,
): EngineMap {
  return { position, name, actionBase, shishenCode, likeElement };
}

// Chart 丙寅-甲子-庚午-癸亥 (hour, day, month, year), day stem 甲; items in the order
// TH DH MH YH TE DE ME YE as the chart analysis builds them.
function chart(favorableElement: string[] = ['W', 'T', 'F']): EngineMap {
  // With the default favourable list, rank 2 selects "T" and every other rank selects "W".
  return {
    self: { item: '甲', element: 'T', yinyang: '+', sex: 'M' },
    favorableElement,
    baziItem: [
      item('TH', '丙', 'C', 'CE', 'Y'),
      item('DH', '甲', 'S', 'SE', 'Y'),
      item('MH', '庚', 'D', 'DE', 'N'),
      item('YH', '癸', 'M', 'MD', 'Y'),
      item('TE', '寅', 'S', 'SE', 'Y'),
      item('DE', '子', 'M', 'MD', 'Y'),
      item('ME', '午', 'C', 'CD', 'Y'),
      item('YE', '亥', 'M', 'ME', 'Y'),
    ],
  };
}

/**
 * A null birthPosition gives an empty birth map. That is accepted only together with countBirth 0,
 * because forecastDay skips such an entry before it reads the birth position; with a positive
 * count it would fail on the missing key.
 */
function entry(
  wanderPositionNo: number,
  wanderPosition: string,
  countBirth: number,
  reactionCode: string,
  birthPosition: string | null,
  shishenCode: string,
  likeElement: string,
): EngineMap {
  return {
    wanderPositionNo,
    wanderPosition,
    countBirth,
    reactionCode,
    birth: birthPosition === null ? {} : { position: birthPosition },
    wander: { shishenCode, likeElement },
  };
}

// Transit day with pillars 戊辰 (luck period), 丙午 (year), 丙午 (month), 甲寅 (day).
function transit(rank = 1, dayElement = 'T'): EngineMap {
  // The eight birth items fill indexes 0 to 7 of the detail list, so the transit items start at
  // index 8 and the day stem WDH is at index 14. Tests below cut and spoil the list by these
  // indexes.
  const birth = (chart().baziItem as EngineMap[]).slice();
  // The forecast entries stand in the order 8, 6, 5, the reverse of what the sort produces. The
  // birth items belong to no transit group, so forecastDay must pass over them.
  return {
    forecastList: [
      entry(8, 'WDE', 1, 'CH', 'TE', 'SE', 'Y'),
      entry(6, 'WYE', 0, 'CH', null, 'CD', 'Y'),
      entry(5, 'WAH', 2, 'PK', 'MH', 'EE', 'N'),
    ],
    wanderItemDetail: [
      ...birth,
      item('WAH', '戊', 'E', 'EE', 'N'),
      item('WAE', '辰', 'E', 'EE', 'N'),
      item('WYH', '丙', 'C', 'CE', 'Y'),
      item('WYE', '午', 'C', 'CD', 'Y'),
      item('WMH', '丙', 'C', 'CE', 'Y'),
      item('WME', '午', 'C', 'CD', 'Y'),
      item('WDH', '甲', 'S', 'SE', 'Y'),
      item('WDE', '寅', 'S', 'SE', 'Y'),
    ],
    wanderDateElement: dayElement,
    wanderDateRank: rank,
  };
}

function periods(n = 10): EngineMap {
  // Period k starts at age 3 + 10k and year 1993 + 10k, so k = 9 covers ages 93 to 103 and years
  // 2083 to 2093. Only the first period has the same code and liking for stem and branch, which
  // gives it one key twice.
  const list = Array.from({ length: n }, (_, k) => ({
    items: k === 0 ? '己卯' : '戊寅',
    ageStart: 3 + 10 * k,
    ageEnd: 13 + 10 * k,
    yearADStart: 1993 + 10 * k,
    yearADEnd: 2003 + 10 * k,
    heavenShishenCode: 'EE',
    heavenLikeElement: 'N',
    earthShishenCode: k === 0 ? 'EE' : 'SD',
    earthLikeElement: k === 0 ? 'N' : 'Y',
  }));
  return { agedItemList: list };
}

const th = (key: string) => f.getMsg(key, 'th', false);

let log: jest.SpyInstance;
// The spy swallows the printed forecasts and lets tests count them. It is set up per test so that
// the counts start at zero.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without the restore, the next spyOn would hand back the same spy with its earlier calls still
// recorded.
afterEach(() => log.mockRestore());

// The engine writes its texts from the message tables, which are loaded on demand.
beforeAll(() => loadMessageTables());

describe('getMsg', () => {
  // The PK row shows that Thai stands in silently when debug is off; the "-->th" mark appears only
  // in the debug prefix.
  it.each([
    ['ra_reaction_CH', 'en', false, 'changes'],
    ['ra_reaction_PK', 'en', false, 'ภาคี ทำให้เกิดพัวพันเกี่ยวข้อง'],
    ['ra_reaction_CH', 'th', false, 'ชงปะทะ ทำให้เกิดเปลี่ยนแปลง'],
    ['ra_like_Y', 'en', true, '[ra_like_Y]-[en-->th]\nได้ผลดี/มีมากขึ้น'],
    ['ra_like_Y', 'th', true, '[ra_like_Y]-[th]\nได้ผลดี/มีมากขึ้น'],
    ['rec_color_element_G', 'en', true, '[rec_color_element_G]-[en]\nGold, Silver, White'],
    ['rec_color_element_G', 'zh', false, 'สีทอง, สีบรอนเงิน, สีขาว, ความแวววาว'],
  ])('%s in %s (debug %s)', (key, lang, debug, text) => {
    expect(f.getMsg(key, lang, debug)).toBe(text);
  });

  it('gives Chinese where the row has it and Thai for the stem without', () => {
    const zh = f.getMsg('element_T', 'zh', true);
    expect(zh.startsWith('[element_T]-[zh]\n')).toBe(true);
    expect(f.getMsg('item_乙', 'zh', true).startsWith('[item_乙]-[zh-->th]\n')).toBe(true);
  });

  // The requested name still shows in the tag although the column is not read: "note" counts as an
  // empty text, so Thai stands in.
  it('never reads a column other than the three languages', () => {
    expect(f.getMsg('ra_like_N', 'note', true)).toBe('[ra_like_N]-[note-->th]\nได้ผลไม่ดี/เสียหาย');
  });

  // "ST" is one of the codes whose keys are built in advance, but a prepared key does not imply a
  // table row; the lookup itself has to fail.
  it('fails on a key the table does not have, naming it', () => {
    expect(() => f.getMsg('ra_reaction_ST', 'th', false)).toThrow('"ra_reaction_ST"');
  });
});

// The empty text must stay empty, since a transit group without items passes its empty symbol
// through here.
describe('_gen2ndSymbol', () => {
  it.each([
    ['W', 'WX'],
    ['甲', '甲X'],
    ['甲子', '甲子'],
    ['', ''],
    ['abc', 'abc'],
  ])('%j gives %j', (code, symbol) => expect(f._gen2ndSymbol(code)).toBe(symbol));
});

describe('advice and caution', () => {
  it('lists colour, direction, shape and object of an element without debug prefix', () => {
    // Taking msgList out and comparing the rest with an empty object proves that advice lists
    // carry no joined text.
    const { msgList, ...rest } = f.usingElement('E', 'en', true);
    expect(rest).toEqual({});
    // The titles and the colour come back in English, while the other three texts are Thai because
    // it stands in for them, with no mark despite debug being on.
    expect(msgList).toEqual([
      { symbol: 'E', title: 'Color', msg: 'Yellow, Orange' },
      { symbol: 'E', title: 'Direction', msg: 'ตะวันออกเฉียงเหนือ, ตะวันตกเฉียงใต้' },
      { symbol: 'E', title: 'Shape', msg: 'สี่เหลี่ยม' },
      { symbol: 'E', title: 'Object', msg: 'ดิน, หิน, รูปปั้นดินเผา, เซรามิค, คริสตัล' },
    ]);
  });

  // Rank 2 reads index 1 of the list, here "T", whose controller is "G". Ranks 1, 3 and 0 read
  // index 0: "W" gives caution "E", and "G" gives "F". A negative rank still takes its advice from
  // index 0, but its caution is the day's own element.
  it.each([
    // rank, favourable list, day element, advice element, caution element
    [2, ['W', 'T', 'F'], 'T', 'T', 'G'],
    [1, ['W', 'T', 'F'], 'W', 'W', 'E'],
    [3, ['W', 'T', 'F'], 'F', 'W', 'E'],
    [0, ['G', 'W'], 'E', 'G', 'F'],
    [-1, ['T', 'F'], 'G', 'T', 'G'],
    [-3, ['F', 'E'], 'W', 'F', 'W'],
  ])('rank %i with %j and day element %s: advice %s, caution %s', (rank, fav, day, adv, cau) => {
    const bazi = chart(fav);
    const wander = transit(rank, day);
    const advice = f.recommendDay(bazi, wander, 'th', false).msgList;
    const caution = f.cautionDay(bazi, wander, 'th', false).msgList;
    expect(advice.map((m) => m.symbol)).toEqual([adv, adv, adv, adv]);
    expect(caution).toEqual(f.usingElement(cau, 'th', false).msgList);
  });

  // An empty list passes the check for being a list and fails on reading index 0, with an error
  // that names the list.
  it('fails when the chart has no favourable element', () => {
    expect(() => f.recommendDay(chart([]), transit(1), 'th', false)).toThrow(/favorableElement/);
  });
});

describe('forecastDay', () => {
  it('writes four messages, day first, with one paragraph per distinct key', () => {
    const wander = transit();
    const { msgAll, msgList } = f.forecastDay({}, wander, 'th', false);
    // WDH and WDE both produce the key for SE with Y. The second is skipped along with its name,
    // so the text appears once and the symbol is 甲 padded to 甲X.
    const day = th('shishen_SE_wd-benefit_Y') + '\n\n';
    // CE and CD are different keys, so both paragraphs stay and both names make up the symbol 丙午.
    const fire = th('shishen_CE_wd-benefit_Y') + '\n\n' + th('shishen_CD_wd-benefit_Y') + '\n\n';
    const luck = th('shishen_EE_wd-benefit_N') + '\n\n';
    expect(msgList).toEqual([
      { symbol: '甲X', title: 'พยากรณ์-วันนี้(วันจร)', msg: day },
      { symbol: '丙午', title: 'พยากรณ์-เดือนนี้(เดือนจร)', msg: fire },
      { symbol: '丙午', title: 'พยากรณ์-ปีนี้(ปีจร)', msg: fire },
      { symbol: '戊X', title: 'พยากรณ์-ช่วงชีวิตนี้(วัยจร)', msg: luck },
    ]);
    // Each group text already ends with a blank line and the join adds another, so the separators
    // double up here.
    expect(msgAll).toBe(msgList.map((m) => m.title + '\n\n' + m.msg + '\n\n').join(''));
    expect(log).not.toHaveBeenCalled();
  });

  // The caller's own list is reordered, which anyone passing the same map on will see.
  it('sorts the forecast list in place by transit position', () => {
    const wander = transit();
    f.forecastDay({}, wander, 'th', false);
    const nos = (wander.forecastList as EngineMap[]).map((e) => e.wanderPositionNo);
    expect(nos).toEqual([5, 6, 8]);
  });

  it('starts with the reaction paragraph under debug, skipping entries without birth member', () => {
    const { msgAll, msgList } = f.forecastDay({}, transit(), 'th', true);
    expect(msgList).toHaveLength(5);
    // Position 5 comes before 8, and the WYE entry is dropped for its zero count. The phrases are
    // looked up without the debug prefix; only the bracketed line after each sentence comes from
    // debug.
    const reactions =
      'พลังวัยจร ช่วงชีวิตนี้ มีการภาคี ทำให้เกิดพัวพันเกี่ยวข้อง เรื่องงาน ส่งผลให้ ' +
      'ลาภลอย/เสี่ยงโชค/การพนัน ได้ผลไม่ดี/เสียหาย' +
      '\n[wdPos: WAH, raCode: PK, brPos: MH, wdShishenCode: EE, wdLike: N]\n\n' +
      'พลังประจำวัน วันนี้ มีการชงปะทะ ทำให้เกิดเปลี่ยนแปลง เรื่องบริวาร ส่งผลให้ ' +
      'ตนเอง/มิตรแท้/พี่น้อง ได้ผลดี/มีมากขึ้น' +
      '\n[wdPos: WDE, raCode: CH, brPos: TE, wdShishenCode: SE, wdLike: Y]\n\n';
    expect(msgList[0]).toEqual({ symbol: 'XX', title: 'พยากรณ์-จาก ปฏิกิริยาธาตุ', msg: reactions });
    expect(msgAll.startsWith('พยากรณ์-จาก ปฏิกิริยาธาตุ\n\n' + reactions + '\n\n')).toBe(true);
    expect(msgList[1].msg.startsWith('[shishen_SE_wd-benefit_Y]-[th]\n')).toBe(true);
    expect(msgList[4].msg.startsWith('[shishen_EE_wd-benefit_N]-[th]\n')).toBe(true);
    expect(log).toHaveBeenCalledWith(msgAll);
  });

  it('writes the reaction sentence in English, with a blank between the English words', () => {
    const wander = transit();
    wander.forecastList = [entry(8, 'WDE', 1, 'CH', 'TE', 'SE', 'Y')];
    const first = f.forecastDay({}, wander, 'en', true).msgList[0].msg;
    // The first line is compared alone because debug adds the bracketed codes on the next one.
    // "there will be" and "changes" get a blank since Latin letters meet at the joint; the other
    // phrases are separated by fixed blanks.
    expect(first.split('\n')[0]).toBe(
      'today there will be changes เรื่องบริวาร making ตนเอง/มิตรแท้/พี่น้อง ได้ผลดี/มีมากขึ้น',
    );
  });

  it('gives empty messages for a group without items', () => {
    const wander = transit();
    // Ten entries keep the birth items plus WAH and WAE, leaving the day, month and year groups
    // with nothing.
    wander.wanderItemDetail = (wander.wanderItemDetail as EngineMap[]).slice(0, 10);
    const msgList = f.forecastDay({}, wander, 'th', false).msgList;
    expect(msgList.slice(0, 3).map((m) => [m.symbol, m.msg])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
    ]);
    // WAE repeats the key of WAH, so only 戊 enters the symbol.
    expect(msgList[3].symbol).toBe('戊X');
  });

  // Each case depends on which entry it spoils. Entry 0 has a birth count of 1, so its reaction
  // code is looked up, even with debug off. Item 14 is the first of the day group; the name of
  // item 15 would not be read, because its key is a repeat.
  it.each([
    ['forecastList', (w: EngineMap) => delete w.forecastList, /"forecastList"/],
    [
      'an unknown reaction',
      (w: EngineMap) => ((w.forecastList as EngineMap[])[0].reactionCode = 'ST'),
      /ra_reaction_ST/,
    ],
    [
      'a transit name',
      (w: EngineMap) => delete (w.wanderItemDetail as EngineMap[])[14].name,
      /"name"/,
    ],
  ])('fails without %s', (_, spoil, error) => {
    const wander = transit();
    spoil(wander);
    expect(() => f.forecastDay({}, wander, 'th', false)).toThrow(error);
  });
});

describe('forecastAged', () => {
  it('writes ten periods and prints the joined text whatever debug says', () => {
    const { msgAll, msgList } = f.forecastAged({}, periods(), 'th', false);
    expect(msgList).toHaveLength(10);
    // Unlike the day forecast, a luck period does not drop repeated keys, so the first period
    // shows this text twice.
    const repeated = th('shishen_EE_wd-benefit_N');
    expect(msgList[0]).toEqual({
      symbol: '己卯',
      title: 'อายุช่วง 3 ถึง 13 ปี [คศ. 1993-2003 ]\n',
      msg: repeated + '\n' + repeated + '\n\n\n',
    });
    expect(msgList[9].title).toBe('อายุช่วง 93 ถึง 103 ปี [คศ. 2083-2093 ]\n');
    expect(msgList[1].msg).toBe(repeated + '\n' + th('shishen_SD_wd-benefit_Y') + '\n\n\n');
    expect(msgAll).toBe(msgList.map((m) => m.title + '\n' + m.msg).join(''));
    // One print for the whole run of periods, even though debug is off here.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(msgAll);
  });

  it('prefixes both texts with debug on', () => {
    const msg = f.forecastAged({}, periods(), 'en', true).msgList[1].msg;
    expect(msg).toMatch(/^\[shishen_EE_wd-benefit_N\]-\[en-->th\]\n/);
    expect(msg).toContain('\n[shishen_SD_wd-benefit_Y]-[en-->th]\n');
  });

  // The loop runs to a fixed count: with twelve periods the last two are ignored, and with nine
  // the tenth read, index 9, fails.
  it('reads exactly ten periods and fails on fewer', () => {
    expect(f.forecastAged({}, periods(12), 'th', false).msgList).toHaveLength(10);
    expect(() => f.forecastAged({}, periods(9), 'th', false)).toThrow(/index 9 out of range/);
  });
});

describe('forecastLife', () => {
  it('writes the eight life messages of the chart', () => {
    const { msgList } = f.forecastLife(chart(), 'th', false);
    // Keys follow the reading order YH, YE, MH, ME, DE, TH, TE and are built from action, position
    // and liking, so YH with "M" and "Y" gives M_YH_Y. The position makes each key distinct, and
    // nothing is filtered out.
    const relations = ['M_YH_Y', 'M_YE_Y', 'D_MH_N', 'C_ME_Y', 'M_DE_Y', 'C_TH_Y', 'S_TE_Y']
      .map((k) => th('pillaraction_' + k) + '\n\n')
      .join('');
    // YH and DE share MD_Y, TE repeats nothing else: each key once, first occurrence order.
    const tenGods = ['MD_Y', 'ME_Y', 'DE_N', 'CD_Y', 'CE_Y', 'SE_Y']
      .map((k) => th(`shishen_${k.slice(0, 2)}_benefit_${k.slice(3)}`) + '\n\n')
      .join('');
    expect(msgList).toEqual([
      { symbol: 'TX', title: 'พยากรณ์จากธาตุ', msg: th('element_T') },
      { symbol: '甲X', title: 'พยากรณ์จากธาตุหยินหยาง', msg: th('item_甲') },
      { symbol: '甲子', title: 'พยากรณ์จากดิถี (60 กะจื้อ)', msg: th('sixty_甲子') },
      { symbol: 'TX', title: 'การศึกษา (ตามดิถี)', msg: th('education_element_T') },
      { symbol: 'TX', title: 'อาชีพที่ถนัด(ตามดิถี)', msg: th('career_element_T') },
      { symbol: 'WX', title: 'อาชีพที่ถูกโฉลก(ธาตุที่ชอบ)', msg: th('career_fav_W') },
      { symbol: 'XX', title: 'พยากรณ์จากหลักต่างๆ', msg: relations },
      { symbol: 'XX', title: 'พยากรณ์จากจับซิ้ง', msg: tenGods },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('joins the first three messages alone and the others under their titles', () => {
    // Each lookup gives its key, so the joined text shows the order and the separators.
    const lookup = jest.spyOn(f, 'getMsg').mockImplementation((key) => `<${key}>`);
    // The call comes before the restore and the comparison after it, so a mismatch in the text
    // cannot leave the shared writer with a replaced lookup.
    const { msgAll } = f.forecastLife(chart(), 'th', false);
    lookup.mockRestore();
    // The last two messages add no separator of their own, because their texts already end with a
    // blank line.
    expect(msgAll).toBe(
      '<element_T>\n\n<item_甲>\n\n<sixty_甲子>\n\n' +
        'การศึกษา (ตามดิถี)\n\n<education_element_T>\n\n' +
        'อาชีพที่ถนัด(ตามดิถี)\n\n<career_element_T>\n\n' +
        'อาชีพที่ถูกโฉลก(ธาตุที่ชอบ)\n\n<career_fav_W>\n\n' +
        'พยากรณ์จากหลักต่างๆ\n\n<pillaraction_M_YH_Y>\n\n<pillaraction_M_YE_Y>\n\n' +
        '<pillaraction_D_MH_N>\n\n<pillaraction_C_ME_Y>\n\n<pillaraction_M_DE_Y>\n\n' +
        '<pillaraction_C_TH_Y>\n\n<pillaraction_S_TE_Y>\n\n' +
        'พยากรณ์จากจับซิ้ง\n\n<shishen_MD_benefit_Y>\n\n<shishen_ME_benefit_Y>\n\n' +
        '<shishen_DE_benefit_N>\n\n<shishen_CD_benefit_Y>\n\n<shishen_CE_benefit_Y>\n\n' +
        '<shishen_SE_benefit_Y>\n\n',
    );
  });

  it('prefixes every lookup with debug on', () => {
    const msgList = f.forecastLife(chart(), 'en', true).msgList;
    expect(msgList[0].msg.startsWith('[element_T]-[en]\n')).toBe(true);
    expect(msgList[2].msg.startsWith('[sixty_甲子]-[en]\n')).toBe(true);
    expect(msgList[3].msg.startsWith('[education_element_T]-[en-->th]\n')).toBe(true);
    // Seven matches, one for each birth item read; the day stem has no relation paragraph.
    expect(
      msgList[6].msg.match(/\[pillaraction_[A-Z]_[A-Z]{2}_[YN]\]-\[en-->th\]\n/g),
    ).toHaveLength(7);
  });

  it('fails on a day branch that is no chart item', () => {
    const bazi = chart();
    // Cutting to five keeps indexes 0 to 4. The day branch at index 5 is read before the other
    // items, so the error names 5 and not 7, the first missing index in the reading order.
    (bazi.baziItem as EngineMap[]).length = 5;
    expect(() => f.forecastLife(bazi, 'th', false)).toThrow(/index 5 out of range/);
  });
});
