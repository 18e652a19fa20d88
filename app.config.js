// Expo app configuration. Deployment values (ad application ids, store page) come from settings;
// the defaults are Google's public test ids, so nothing of a real deployment is committed.
const androidAdAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const iosAdAppId =
  process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

module.exports = {
  expo: {
    name: 'Omrivo',
    slug: 'omrivo',
    version: '1.1.8',
    orientation: 'portrait',
    icon: './assets/images/omrivo_logo.png',
    userInterfaceStyle: 'light',
    android: { package: 'app.omrivo', versionCode: 10108 },
    ios: { bundleIdentifier: 'app.omrivo', buildNumber: '10108' },
    web: { bundler: 'metro', output: 'single', name: 'Omrivo' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-asset',
      '@react-native-community/datetimepicker',
      ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
    ],
  },
};
