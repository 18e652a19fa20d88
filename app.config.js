// Expo app configuration. Deployment values (ad application ids, Google sign-in client, store
// page) come from settings; the defaults are Google's public test ids, or a placeholder where
// Google has none, so nothing of a real deployment is committed.
const androidAdAppId =
  process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const iosAdAppId =
  process.env.EXPO_PUBLIC_ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

// Google sign-in returns to the app on iOS through the URL scheme of the reversed iOS OAuth
// client id ("N-xyz.apps.googleusercontent.com" gives "com.googleusercontent.apps.N-xyz").
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() || '';
const googleIosUrlScheme =
  'com.googleusercontent.apps.' +
  (googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '') || 'unset');

// The texts iOS shows when it asks for a permission, per language (InfoPlist.strings); the
// English ones are also the base texts of the app. Android shows no text of the app's own.
const permissionTexts = require('./assets/locales/en.json').ios;

module.exports = {
  expo: {
    name: 'Omrivo',
    slug: 'omrivo',
    version: '1.1.8',
    orientation: 'portrait',
    icon: './assets/images/omrivo_logo.png',
    userInterfaceStyle: 'light',
    android: { package: 'app.omrivo', versionCode: 10108 },
    ios: {
      bundleIdentifier: 'app.omrivo',
      buildNumber: '10108',
      // Lets iOS take the permission texts of the device's language from `locales`.
      infoPlist: { CFBundleAllowMixedLocalizations: true },
    },
    locales: {
      th: './assets/locales/th.json',
      en: './assets/locales/en.json',
      'zh-Hans': './assets/locales/zh.json',
    },
    web: { bundler: 'metro', output: 'single', name: 'Omrivo' },
    plugins: [
      'expo-font',
      'expo-localization',
      'expo-asset',
      '@react-native-community/datetimepicker',
      ['react-native-google-mobile-ads', { androidAppId: androidAdAppId, iosAppId: iosAdAppId }],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      // The compass and the weather need the location while the app is in use, never in the
      // background; motion activity is not read.
      [
        'expo-location',
        {
          locationWhenInUsePermission: permissionTexts.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // Events of the user's calendar; no reminders.
      [
        'expo-calendar',
        {
          calendarPermission: permissionTexts.NSCalendarsFullAccessUsageDescription,
          remindersPermission: false,
        },
      ],
      // One picture from the library for a blog post; no camera, no sound.
      [
        'expo-image-picker',
        {
          photosPermission: permissionTexts.NSPhotoLibraryUsageDescription,
          cameraPermission: false,
          microphonePermission: false,
        },
      ],
      // Installed, so prebuild would apply it with its defaults: the app asks for no motion data.
      ['expo-sensors', { motionPermission: false }],
    ],
  },
};
