/*
 * Pins the constant tables of the chart analysis with Jest-style cases that read the exported
 * tables directly. Item rows are checked by literal value and through `lookupItem`, and samples
 * from nested levels are checked for freezing. The life-stage rows are compared with a separately
 * written reference, and the reaction tables with themselves, since a relation stored on one row
 * must be found again on its partner's row. No case depends on another, because the tables are
 * built at import and frozen.
 */
import {
  BRANCHES,
  EarthReactionTable,
  HeavenReactionTable,
  ItemTable,
  LifeStageTable,
  PositionTable,
  STEMS,
  ShishenTable,
  lookupItem,
} from './bazi_tables';

describe('ItemTable', () => {
  // Row order matters beyond display: `STEMS` is cut from rows 0 to 9 and `BRANCHES` from row 10
  // on. Comparing `Object.keys` as a list also fixes the order of the keys.
  it('lists the ten stems then the twelve branches', () => {
    expect(ItemTable.map((r) => r.name).join('')).toBe(
      '甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥',
    );
    expect(STEMS).toHaveLength(10);
    expect(BRANCHES).toHaveLength(12);
    expect(Object.keys(ItemTable[0])).toEqual([
      'name',
      'nameTh',
      'element',
      'yinyang',
      'note',
      'hiddenList',
      'hiddenStr',
      'groupType',
      'groupTypeOf',
    ]);
  });

  it.each([
    ['甲', 'T', '+', [], '', '', ''],
    ['癸', 'W', '-', [], '', '', ''],
    ['子', 'W', '-', ['癸'], '癸', 'M', 'W'],
    ['丑', 'E', '-', ['癸', '辛', '己'], '癸辛己', 'T', 'G'],
    ['巳', 'F', '+', ['丙', '庚', '戊'], '丙庚戊', 'H', 'F'],
    ['午', 'F', '-', ['丁', '己'], '丁己', 'M', 'F'],
    ['戌', 'E', '+', ['辛', '丁', '戊'], '辛丁戊', 'T', 'F'],
    ['亥', 'W', '+', ['壬', '甲'], '壬甲', 'H', 'W'],
  ])('%s row', (name, element, yinyang, hiddenList, hiddenStr, groupType, groupTypeOf) => {
    // Hidden stems are compared in stored order and full length, so 丑 must give 癸, 辛, 己 exactly; a
    // stem must give an empty list, not a list holding one empty text.
    expect(lookupItem(name)).toMatchObject({
      element,
      yinyang,
      hiddenList,
      hiddenStr,
      groupType,
      groupTypeOf,
    });
  });

  it('gives 辛 and 辰 the same Thai reading', () => {
    expect(lookupItem('辛').nameTh).toBe('ซิ้ง');
    expect(lookupItem('辰').nameTh).toBe('ซิ้ง');
  });

  it('fails on a character without a row (the pillar separator)', () => {
    // The separator has length 1, so it reaches the slot lookup and is refused there; the empty
    // text is refused by its length.
    expect(() => lookupItem('-')).toThrow(RangeError);
    expect(() => lookupItem('')).toThrow(RangeError);
  });
});

describe('frozen tables', () => {
  it.each([
    ['ItemTable row', () => ItemTable[0]],
    ['hidden stems', () => ItemTable[11].hiddenList],
    ['PositionTable row', () => PositionTable[0]],
    ['ten-god row', () => ShishenTable[0]],
    ['life-stage list', () => LifeStageTable[0].earthList],
    ['stem reaction pair', () => HeavenReactionTable[0].PK],
    ['branch triple partners', () => EarthReactionTable[0].TP.with],
    ['branch punishment list', () => EarthReactionTable[1].HE],
  ])('%s cannot be changed', (_label, get) => {
    const value = get() as unknown as Record<string, unknown>;
    expect(Object.isFrozen(value)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in module code
    // would throw.
    expect(Reflect.set(value, '0', 'x')).toBe(false);
    expect(value['0']).not.toBe('x');
  });
});

describe('LifeStageTable against the classical twelve stages', () => {
  // Classical table: the branch of 長生 (CS01), 臨官 (CS04), 帝旺 (CS05) and 墓 (CS09) per stem.
  const reference: Record<string, [string, string, string, string]> = {
    甲: ['亥', '寅', '卯', '未'],
    乙: ['午', '卯', '寅', '戌'],
    丙: ['寅', '巳', '午', '戌'],
    丁: ['酉', '午', '巳', '丑'],
    戊: ['寅', '巳', '午', '戌'],
    己: ['酉', '午', '巳', '丑'],
    庚: ['巳', '申', '酉', '丑'],
    辛: ['子', '酉', '申', '辰'],
    壬: ['申', '亥', '子', '辰'],
    癸: ['卯', '子', '亥', '未'],
  };
  const header = LifeStageTable[10];

  it('has the ten stem rows and the header of stage codes', () => {
    expect(LifeStageTable.map((r) => r.item).join('')).toBe('甲丙戊庚壬乙丁己辛癸name');
    expect(header.earthList[0]).toBe('CS01');
    expect(header.earthList[11]).toBe('CS12');
  });

  it.each(Object.entries(reference))('%s', (stem, [cs01, cs04, cs05, cs09]) => {
    // Found by name because the table holds the yang stems first, unlike `STEMS`. Stage CSnn sits
    // at index nn − 1, so CS09 is read at index 8.
    const row = LifeStageTable.find((r) => r.item === stem)!;
    expect([row.earthList[0], row.earthList[3], row.earthList[4], row.earthList[8]]).toEqual([
      cs01,
      cs04,
      cs05,
      cs09,
    ]);
    // Every branch once; yang stems step forward, yin stems backward.
    expect(new Set(row.earthList).size).toBe(12);
    // A step of 11 is one step back modulo 12 without a negative remainder: from 子 (0) it gives
    // 11, 亥.
    const step = ['甲', '丙', '戊', '庚', '壬'].includes(stem) ? 1 : 11;
    for (let k = 1; k < 12; k++) {
      expect(BRANCHES.indexOf(row.earthList[k])).toBe(
        (BRANCHES.indexOf(row.earthList[k - 1]) + step) % 12,
      );
    }
  });
});

describe('reaction tables', () => {
  it('pairs every stem combination both ways with one result', () => {
    for (const row of HeavenReactionTable) {
      const back = HeavenReactionTable.find((r) => r.item === row.PK.with)!;
      expect(back.PK).toEqual({ with: row.item, result: row.PK.result });
    }
  });

  it('gives each three-harmony and directional triple one result from each member', () => {
    for (const row of EarthReactionTable) {
      for (const kind of ['TP', 'TT'] as const) {
        for (const partner of row[kind].with) {
          const other = EarthReactionTable.find((r) => r.item === partner)!;
          expect(other[kind].result).toBe(row[kind].result);
          // Members are sorted because each row leaves itself out: 子 stores 申 辰 and 申 stores 子 辰,
          // yet both make the same triple. Spreading makes a new array, as the frozen list cannot
          // be sorted in place.
          expect([...other[kind].with, other.item].sort()).toEqual(
            [...row[kind].with, row.item].sort(),
          );
        }
      }
    }
  });

  it('has the clash, harm and combination partners of every branch both ways', () => {
    for (const row of EarthReactionTable) {
      // "PH" would not fit this loop: 未 and 戌 hold "X", for which `find` has no row.
      for (const kind of ['CH', 'HI'] as const) {
        expect(EarthReactionTable.find((r) => r.item === row[kind])![kind]).toBe(row.item);
      }
      expect(EarthReactionTable.find((r) => r.item === row.PK.with)!.PK.with).toBe(row.item);
    }
  });
});
