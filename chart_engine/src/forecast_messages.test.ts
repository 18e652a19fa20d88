/*
 * Checks the forecast message table against an independently built list of the keys it must hold.
 * Key families are spelled out as products of prefixes, codes and suffixes, each with the number
 * of rows that carry English and Chinese text. The flattened families fix the exact key set, and
 * the per-family tests look the same keys up through the index, so both the rows and the lookup
 * are covered. Adding, removing or translating a row means changing its family here together with
 * the totals in the tests.
 */
import { BRANCHES, ELEMENTS, STEMS, ShishenTable } from './bazi_tables';
import { MessageTable, findMessageRow } from './forecast_messages';

const shishen = ShishenTable.map((r) => r.shishenCode as string);
const birthPositions = ['TH', 'TE', 'DH', 'DE', 'MH', 'ME', 'YH', 'YE'];
const transitPositions = ['WAH', 'WAE', 'WYH', 'WYE', 'WMH', 'WME', 'WDH', 'WDE'];
const relations = ['C', 'D', 'E', 'M', 'S'];
/**
 * The writer's list of likings also holds an empty one; no family here has a key for it.
 */
const yn = ['Y', 'N'];
/**
 * Stem and branch advance together, so the pairs repeat only after lcm(10, 12) = 60 steps. Index
 * 10, for example, joins the first stem again, but with the eleventh branch.
 */
const sixty = Array.from({ length: 60 }, (_, i) => STEMS[i % 10] + BRANCHES[i % 12]);
const adviceKinds = ['color', 'direction', 'shape', 'object'];

/**
 * Joins one string from each part in every combination, starting from a single empty string:
 * ['a_'], ['X', 'Y'], ['_b'] gives a_X_b and a_Y_b. An empty part makes the whole result empty.
 */
const cross = (...parts: string[][]): string[] =>
  parts.reduce<string[]>((acc, p) => acc.flatMap((a) => p.map((x) => a + x)), ['']);

// Every key family with the languages it fills: [keys, English count, Chinese count].
const families: Record<string, [string[], number, number]> = {
  element: [cross(['element_'], [...ELEMENTS]), 5, 5],
  stem: [cross(['item_'], [...STEMS]), 10, 9],
  sixty: [cross(['sixty_'], sixty), 5, 5],
  education: [cross(['education_element_'], [...ELEMENTS]), 0, 0],
  career: [cross(['career_element_'], [...ELEMENTS]), 0, 0],
  careerFav: [cross(['career_fav_'], [...ELEMENTS]), 0, 0],
  pillarAction: [
    cross(
      ['pillaraction_'],
      relations,
      ['_'],
      ['TH', 'TE', 'MH', 'ME', 'DE', 'YH', 'YE'],
      ['_'],
      yn,
    ),
    0,
    0,
  ],
  benefit: [cross(['shishen_'], shishen, ['_benefit_'], yn), 0, 0],
  wdBenefit: [cross(['shishen_'], shishen, ['_wd-benefit_'], yn), 0, 0],
  pillarTime: [cross(['ra_pillar_time_'], [...birthPositions, ...transitPositions]), 10, 0],
  pillarStory: [cross(['ra_pillar_story_'], birthPositions), 0, 0],
  reaction: [cross(['ra_reaction_'], ['PK', 'TP', 'TT', 'CH', 'HE', 'HI', 'PH']), 1, 0],
  raShishen: [cross(['ra_shishen_'], shishen), 0, 0],
  like: [cross(['ra_like_'], yn), 0, 0],
  words: [['ra_text_there-will-be', 'ra_text_making'], 2, 0],
  adviceTitle: [cross(['rec_'], adviceKinds, ['_title']), 4, 0],
  adviceColor: [cross(['rec_color_element_'], [...ELEMENTS]), 5, 0],
  adviceOther: [
    cross(['rec_'], ['direction', 'shape', 'object'], ['_element_'], [...ELEMENTS]),
    0,
    0,
  ],
  pillarMeaning: [
    [
      ...cross(['pillar_'], ['T', 'D', 'M', 'Y'], ['_meaning', '_wd-meaning']),
      ...cross(['pillar_'], birthPositions, ['_person', '_organ', '_wd-meaning']),
    ],
    0,
    0,
  ],
  clash: [cross(['chong_'], ['子午', '丑未', '寅申', '卯酉', '辰戌', '巳亥']), 0, 0],
  punishment: [
    cross(['heng_'], ['子卯', '寅申巳', '丑未戌', '辰辰', '午午', '酉酉', '亥亥']),
    0,
    0,
  ],
  person: [cross(['shishen_'], shishen, ['_person_'], ['M', 'F']), 0, 0],
  short: [cross(['shishen_'], shishen, ['_short']), 0, 0],
  meaning: [
    cross(
      ['shishen_'],
      shishen.filter((c) => c !== 'ED'),
      ['_meaning'],
    ),
    0,
    0,
  ],
};

/**
 * Duplicates are kept, so a key listed in two families makes the comparison with the table fail.
 */
const allKeys = Object.values(families).flatMap(([keys]) => keys);
const thai = /[\u0E00-\u0E7F]/;

describe('MessageTable', () => {
  it('has 353 rows with unique keys, exactly the keys of the families', () => {
    expect(MessageTable).toHaveLength(353);
    const keys = MessageTable.map((r) => r.key);
    expect(new Set(keys).size).toBe(353);
    // Both sides are sorted copies, so row order in the table does not matter.
    expect([...keys].sort()).toEqual([...allKeys].sort());
  });

  it('is frozen row by row', () => {
    expect(Object.isFrozen(MessageTable)).toBe(true);
    // Object.isFrozen is shallow, so a frozen array says nothing about its rows.
    expect(MessageTable.every((r) => Object.isFrozen(r))).toBe(true);
  });

  it('has Thai text in every row, and 42 English and 19 Chinese rows', () => {
    // Comparing keys with an empty list makes a failure name the rows at fault.
    expect(MessageTable.filter((r) => !thai.test(r.th)).map((r) => r.key)).toEqual([]);
    expect(MessageTable.filter((r) => r.en !== '')).toHaveLength(42);
    expect(MessageTable.filter((r) => r.zh !== '')).toHaveLength(19);
  });

  it.each(Object.entries(families))('family %s fills its languages', (_, [keys, en, zh]) => {
    const rows = keys.map((k) => findMessageRow(k));
    // Runs before the counts, which read fields of each row without a check for undefined.
    expect(rows.every((r) => r !== undefined)).toBe(true);
    expect(rows.filter((r) => r!.en !== '')).toHaveLength(en);
    expect(rows.filter((r) => r!.zh !== '')).toHaveLength(zh);
  });

  it.each([
    ['stem', ['item_乙'], 'zh'],
    ['sixty', ['sixty_甲子', 'sixty_甲寅', 'sixty_甲辰', 'sixty_甲午', 'sixty_甲申'], 'en'],
    ['sixty', ['sixty_甲子', 'sixty_甲寅', 'sixty_甲辰', 'sixty_甲午', 'sixty_甲申'], 'zh'],
  ] as const)('the %s rows translated are the named ones (%j, %s)', (family, named, lang) => {
    const filled = families[family][0].filter((k) => findMessageRow(k)![lang] !== '');
    // The stem case is inverted: its named key is the one without Chinese. With the count of 9 out
    // of 10 above, that pins it as the sole gap.
    if (family === 'stem') expect(filled).not.toContain(named[0]);
    else expect([...filled].sort()).toEqual([...named].sort());
  });

  it('leaves the note empty exactly in the twenty advice element rows', () => {
    const noNote = MessageTable.filter((r) => r.note === '').map((r) => r.key);
    const adviceElements = [...families.adviceColor[0], ...families.adviceOther[0]];
    // sort works in place, but both arrays are fresh, so the families stay untouched.
    expect(noNote.sort()).toEqual(adviceElements.sort());
  });

  it('keeps the quoted short texts', () => {
    expect(findMessageRow('ra_reaction_CH')).toMatchObject({
      th: 'ชงปะทะ ทำให้เกิดเปลี่ยนแปลง',
      en: 'changes',
    });
    expect(findMessageRow('rec_color_element_W')).toMatchObject({
      th: 'สีฟ้า, สีนำเงิน, สีเทา, สีดำ',
      en: 'Blue, Black',
    });
    expect(findMessageRow('ra_shishen_MD')!.th).toBe('การสลับสนุน/ช่วยเหลือ/การศึกษา');
  });

  it('finds nothing for a key outside the table', () => {
    expect(findMessageRow('ra_reaction_ST')).toBeUndefined();
  });
});
