/**
 * The chart components the app draws, each by its own path. The bundler resolves
 * 'react-native-gifted-charts' to this file (metro.config.js), so the build leaves out the
 * package's other charts.
 */
export { BarChart } from 'react-native-gifted-charts/dist/BarChart';
export { RadarChart } from 'react-native-gifted-charts/dist/RadarChart';
