/**
 * The pictures of the elements, stems and branches under assets/images/icon_items. Metro only
 * bundles literal requires, so every file is named once here.
 */
import type { ImageSourcePropType } from 'react-native';

/** Picture files by file name. */
export const ICON_ITEM_SOURCES: Readonly<Record<string, ImageSourcePropType>> = {
  'earth.png': require('../../assets/images/icon_items/earth.png'),
  'gold.png': require('../../assets/images/icon_items/gold.png'),
  'water.png': require('../../assets/images/icon_items/water.png'),
  'tree.png': require('../../assets/images/icon_items/tree.png'),
  'fire.png': require('../../assets/images/icon_items/fire.png'),
  'tree_yang.png': require('../../assets/images/icon_items/tree_yang.png'),
  'tree_yin.png': require('../../assets/images/icon_items/tree_yin.png'),
  'fire_yang.png': require('../../assets/images/icon_items/fire_yang.png'),
  'fire_yin.png': require('../../assets/images/icon_items/fire_yin.png'),
  'earth_yang.png': require('../../assets/images/icon_items/earth_yang.png'),
  'earth_yin.png': require('../../assets/images/icon_items/earth_yin.png'),
  'gold_yang.png': require('../../assets/images/icon_items/gold_yang.png'),
  'gold_yin.png': require('../../assets/images/icon_items/gold_yin.png'),
  'water_yang.png': require('../../assets/images/icon_items/water_yang.png'),
  'water_yin.png': require('../../assets/images/icon_items/water_yin.png'),
  'zd01.png': require('../../assets/images/icon_items/zd01.png'),
  'zd02.png': require('../../assets/images/icon_items/zd02.png'),
  'zd03.png': require('../../assets/images/icon_items/zd03.png'),
  'zd04.png': require('../../assets/images/icon_items/zd04.png'),
  'zd05.png': require('../../assets/images/icon_items/zd05.png'),
  'zd06.png': require('../../assets/images/icon_items/zd06.png'),
  'zd07.png': require('../../assets/images/icon_items/zd07.png'),
  'zd08.png': require('../../assets/images/icon_items/zd08.png'),
  'zd09.png': require('../../assets/images/icon_items/zd09.png'),
  'zd10.png': require('../../assets/images/icon_items/zd10.png'),
  'zd11.png': require('../../assets/images/icon_items/zd11.png'),
  'zd12.png': require('../../assets/images/icon_items/zd12.png'),
  'blank.png': require('../../assets/images/icon_items/blank.png'),
};

/**
 * Picture file of each code: the element letters, the stems (their element and yin-yang sign)
 * and the branches, numbered in branch order from 子 to 亥.
 */
const ICON_FILE_BY_CODE: Readonly<Record<string, string>> = {
  E: 'earth.png',
  G: 'gold.png',
  W: 'water.png',
  T: 'tree.png',
  F: 'fire.png',
  甲: 'tree_yang.png',
  乙: 'tree_yin.png',
  丙: 'fire_yang.png',
  丁: 'fire_yin.png',
  戊: 'earth_yang.png',
  己: 'earth_yin.png',
  庚: 'gold_yang.png',
  辛: 'gold_yin.png',
  壬: 'water_yang.png',
  癸: 'water_yin.png',
  子: 'zd01.png',
  丑: 'zd02.png',
  寅: 'zd03.png',
  卯: 'zd04.png',
  辰: 'zd05.png',
  巳: 'zd06.png',
  午: 'zd07.png',
  未: 'zd08.png',
  申: 'zd09.png',
  酉: 'zd10.png',
  戌: 'zd11.png',
  亥: 'zd12.png',
};

/** The picture file of a code, compared by exact text; "blank.png" for any other text. */
export function iconItemFile(code: string): string {
  return Object.prototype.hasOwnProperty.call(ICON_FILE_BY_CODE, code)
    ? ICON_FILE_BY_CODE[code]
    : 'blank.png';
}
