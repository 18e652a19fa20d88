/**
 * The app's fonts in a browser: the app draws at once, and each Kanit weight swaps in when it
 * has arrived (`font-display: swap`). The first weight is loaded before the others; the others
 * are only declared, so the browser fetches a weight once a text set in it is drawn, and never
 * a weight no page shows.
 */
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import { KANIT_FONTS } from './fonts';

let started = false;

/** The @font-face rules of the given faces, each with `font-display: swap`. */
export function fontFaceRules(faces: readonly (readonly [family: string, uri: string])[]): string {
  return faces
    .map(
      ([family, uri]) =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}); ` +
        'font-display: swap; }',
    )
    .join('\n');
}

function declareFaces(faces: readonly (readonly [string, number])[]): void {
  const style = document.createElement('style');
  style.id = 'omrivo-kanit-weights';
  style.textContent = fontFaceRules(faces.map(([family, m]) => [family, Asset.fromModule(m).uri]));
  document.head.appendChild(style);
}

/** Starts the fonts once: the first weight, then the declarations of the others. */
export function startWebFonts(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const [first, ...others] = Object.entries(KANIT_FONTS);
  if (!first) return;
  const [family, module] = first;
  loadAsync({ [family]: { uri: module, display: FontDisplay.SWAP } })
    .catch((error: unknown) => console.log('Loading the font failed: ' + String(error)))
    .finally(() => declareFaces(others));
}

/** Always true: the page is drawn at once in the fallback face, and Kanit swaps in. */
export function useAppFonts(): boolean {
  startWebFonts();
  return true;
}
