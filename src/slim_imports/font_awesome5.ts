/**
 * Font Awesome 5 with the two styles the app draws (regular and solid). The package's own family
 * also names the brand icons' font file, which the web build would then carry although no page
 * draws a brand icon (the Google "G" of the login page is a path of its own); here the brand
 * style points at the regular file, and a brand icon would only ever show the regular glyph.
 */
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';

const regular = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf');
const fontMap = {
  Regular: regular,
  Light: regular,
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: regular,
};

const FontAwesome5 = createFA5iconSet(glyphMap, metadata, fontMap, false);
export default FontAwesome5;
