/**
 * Integration suites against the Firestore emulator (`npm run test:emulator` starts it).
 * They run under plain Node, where the Firebase SDK talks to the emulator directly.
 */
module.exports = {
  displayName: 'emulator',
  testEnvironment: 'node',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.emulator.test.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: [
    'node_modules/(?!(@react-native-async-storage|expo|expo-.*|react-native)/)',
  ],
  testTimeout: 30000,
};
