import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useFirstSplashWait } from './first_splash_wait';

const background = require('../../../assets/images/bg_dragon_2.png');
const master = require('../../../assets/images/master_keth_splash_1.png');

/** The page that stands wherever data is not ready: the dragon background with the master on it. */
export function SplashScreen() {
  const { width, height } = useWindowDimensions();
  // The first splash of a browser run draws its pictures only after a moment (first_splash_wait).
  if (useFirstSplashWait()) {
    return (
      <View style={styles.page} testID="splash-screen" {...{ dataSet: { bootWait: 'true' } }} />
    );
  }
  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={background}
        style={[StyleSheet.absoluteFill, { width, height }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.column}>
        <View style={[styles.masterBox, { width }]}>
          <Image source={master} style={styles.master} resizeMode="cover" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  column: { flex: 1, justifyContent: 'center' },
  masterBox: { height: 520, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  master: { width: '100%', height: '100%' },
});
