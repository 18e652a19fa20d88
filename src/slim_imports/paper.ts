/**
 * The parts of react-native-paper the app and react-native-paper-dates use, each by its own path.
 * The bundler resolves 'react-native-paper' to this file on the web build (metro.config.js).
 * Paper's index re-exports whole folders (`export *`), so importing it runs every component of the
 * package before the first page can draw; here each component is a getter that runs its file when
 * it is first used (a re-export would run them all when this file runs). The app's types still
 * come from the package itself (TypeScript reads the real index).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
module.exports = {
  get ActivityIndicator() {
    return require('react-native-paper/lib/module/components/ActivityIndicator').default;
  },
  get Appbar() {
    return require('react-native-paper/lib/module/components/Appbar').default;
  },
  get Button() {
    return require('react-native-paper/lib/module/components/Button/Button').default;
  },
  get Card() {
    return require('react-native-paper/lib/module/components/Card/Card').default;
  },
  get Checkbox() {
    return require('react-native-paper/lib/module/components/Checkbox').default;
  },
  get Dialog() {
    return require('react-native-paper/lib/module/components/Dialog/Dialog').default;
  },
  get Divider() {
    return require('react-native-paper/lib/module/components/Divider').default;
  },
  get FAB() {
    return require('react-native-paper/lib/module/components/FAB').default;
  },
  get HelperText() {
    return require('react-native-paper/lib/module/components/HelperText/HelperText').default;
  },
  get Icon() {
    return require('react-native-paper/lib/module/components/Icon').default;
  },
  get IconButton() {
    return require('react-native-paper/lib/module/components/IconButton/IconButton').default;
  },
  get List() {
    return require('react-native-paper/lib/module/components/List/List');
  },
  get Menu() {
    return require('react-native-paper/lib/module/components/Menu/Menu').default;
  },
  get Portal() {
    return require('react-native-paper/lib/module/components/Portal/Portal').default;
  },
  get RadioButton() {
    return require('react-native-paper/lib/module/components/RadioButton').default;
  },
  get Snackbar() {
    return require('react-native-paper/lib/module/components/Snackbar').default;
  },
  get Text() {
    return require('react-native-paper/lib/module/components/Typography/Text').default;
  },
  get TextInput() {
    return require('react-native-paper/lib/module/components/TextInput/TextInput').default;
  },
  get Tooltip() {
    return require('react-native-paper/lib/module/components/Tooltip/Tooltip').default;
  },
  get TouchableRipple() {
    return require('react-native-paper/lib/module/components/TouchableRipple/TouchableRipple')
      .default;
  },
  get useTheme() {
    return require('react-native-paper/lib/module/core/theming').useTheme;
  },
  get PaperProvider() {
    return require('react-native-paper/lib/module/core/PaperProvider').default;
  },
  get configureFonts() {
    return require('react-native-paper/lib/module/styles/fonts').default;
  },
  get MD3LightTheme() {
    return require('react-native-paper/lib/module/styles/themes/v3/LightTheme').MD3LightTheme;
  },
};
