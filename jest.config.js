/** Unit suites: the chart engine runs under plain Node, the app under the Expo preset. */
module.exports = {
  projects: [
    {
      displayName: 'engine',
      testEnvironment: 'node',
      roots: ['<rootDir>/chart_engine', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src', '<rootDir>/account'],
      // The emulator suites run under `npm run test:emulator` only.
      testPathIgnorePatterns: ['/node_modules/', '\\.emulator\\.test\\.tsx?$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|gifted-charts-core|@react-native-.*|firebase|@firebase/.*|rxjs))',
      ],
    },
  ],
};
