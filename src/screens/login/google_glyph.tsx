import Svg, { Path } from 'react-native-svg';

import { GOOGLE_PATH } from './google_glyph_path';

/** The Google "G" in one colour, `size` points high, as one path (no icon font is fetched). */
export function GoogleGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={(size * 488) / 512} height={size} viewBox="0 0 488 512" testID="google-glyph">
      <Path d={GOOGLE_PATH} fill={color} />
    </Svg>
  );
}
