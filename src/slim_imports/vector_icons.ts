/**
 * The icon families the app draws, each by its own path. The bundler resolves
 * '@expo/vector-icons' to this file (metro.config.js), so the build carries the glyph maps and
 * fonts of these families only, not those of every family of the package.
 */
export { default as FontAwesome5 } from './font_awesome5';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
