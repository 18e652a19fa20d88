/**
 * The web build's face for the Chinese characters of the charts (elements, stems, branches).
 * It is declared under each Kanit family name for those characters only, so text set in Kanit
 * draws them from it even in a browser without any Chinese font; every other character keeps
 * its Kanit face.
 */
import { Asset } from 'expo-asset';

import { KANIT_FONTS } from './fonts';

/** The characters of the face: the five elements, the ten stems, the twelve branches, and the
 * rank marks (which browsers without an emoji font would draw as empty boxes). */
const CHARACTERS = '土金水木火甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥⭐✔❌';

export function installHanFont(): void {
  if (typeof document === 'undefined' || document.getElementById('omrivo-han-font')) return;
  const uri = Asset.fromModule(require('../../assets/fonts/omrivo_han.ttf')).uri;
  const range = [...CHARACTERS]
    .map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase())
    .join(', ');
  const style = document.createElement('style');
  style.id = 'omrivo-han-font';
  style.textContent = Object.keys(KANIT_FONTS)
    .map(
      (family) =>
        `@font-face { font-family: "${family}"; src: url("${uri}") format("truetype"); ` +
        `unicode-range: ${range}; font-display: swap; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}
