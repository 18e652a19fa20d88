import Svg, { Path } from 'react-native-svg';

/** Font Awesome's "google" brand mark (CC BY 4.0) as one path, so no icon font is fetched. */
const GOOGLE_PATH =
  'M488 261.8C488 403.3 391.1 504 248 504 110.8 504 0 393.2 0 256S110.8 8 248 8c66.8 0 123 ' +
  '24.5 166.3 64.9l-67.5 64.9C258.5 52.6 94.3 116.6 94.3 256c0 86.5 69.1 156.6 153.7 156.6 ' +
  '98.2 0 135-70.4 140.8-106.9H248v-85.3h236.1c2.3 12.7 3.9 24.9 3.9 41.4z';

/** The Google "G" in one colour, `size` points high. */
export function GoogleGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={(size * 488) / 512} height={size} viewBox="0 0 488 512" testID="google-glyph">
      <Path d={GOOGLE_PATH} fill={color} />
    </Svg>
  );
}
