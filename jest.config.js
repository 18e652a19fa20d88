/**
 * Unit suites: the chart engine runs under plain Node, the app under the Expo web preset, and the
 * phone side of the app (tests named `*.native.test.ts(x)`) under the Android and iOS presets.
 */
const appTransformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|gifted-charts-core|@react-native-.*|firebase|@firebase/.*|rxjs))',
];

/** The project of one phone platform: its preset, and only the phone-side tests. */
const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.native.test.[jt]s?(x)'],
  transformIgnorePatterns: appTransformIgnorePatterns,
  // Firebase's React Native build loads one ES module file (.mjs), which the preset leaves as is.
  transform: {
    '\\.mjs$': ['babel-jest', { caller: { name: 'metro', bundler: 'metro', platform } }],
  },
  // The native modules' own Jest stand-ins: AsyncStorage in memory, Google sign-in's native side.
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.zone.setup.js', '<rootDir>/jest.native.setup.js'],
});

module.exports = {
  projects: [
    {
      displayName: 'engine',
      testEnvironment: 'node',
      roots: ['<rootDir>/chart_engine', '<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFilesAfterEnv: ['<rootDir>/jest.zone.setup.js'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src', '<rootDir>/account'],
      // The emulator suites run under `npm run test:emulator` only; the phone-side suites under
      // the phone projects.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.emulator\\.test\\.tsx?$',
        '\\.native\\.test\\.tsx?$',
      ],
      transformIgnorePatterns: appTransformIgnorePatterns,
      setupFilesAfterEnv: ['<rootDir>/jest.zone.setup.js', '<rootDir>/jest.app.setup.js'],
    },
    phone('android'),
    phone('ios'),
  ],
};
