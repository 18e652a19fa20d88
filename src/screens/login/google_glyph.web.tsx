import { GOOGLE_PATH } from './google_glyph_path';

/**
 * The Google "G" in one colour, `size` points high. In a browser it is the page's own SVG
 * element: the login page then needs no drawing library before its first paint.
 */
export function GoogleGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg width={(size * 488) / 512} height={size} viewBox="0 0 488 512" data-testid="google-glyph">
      <path d={GOOGLE_PATH} fill={color} />
    </svg>
  );
}
