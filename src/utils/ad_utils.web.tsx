/**
 * Banner ads of the web build: there is no ads SDK here, so the banner is a 320 x 50
 * placeholder box that reports the "loaded" event once it is shown.
 */
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { adEventLine, platformAdIds, reportAdEvent } from './ad_events';

export class AdUtils {
  /** The platform's ad application id; the start of the program hands it to the ads SDK. */
  static get adMobAppId(): string {
    return platformAdIds(Platform.OS).adMobAppId;
  }

  static get bannerAdUnitId(): string {
    return platformAdIds(Platform.OS).bannerAdUnitId;
  }

  /** Prints the line of a loaded, opened, closed or failed banner. */
  static handleAdEvent(event: string, _args: Record<string, unknown>, adType: string): void {
    const line = adEventLine(event, adType);
    if (line !== null) console.log(line);
  }

  /** The 320 x 50 placeholder banner, or a box that takes no space when `show` is false. */
  showBannerAd(show: boolean) {
    if (!show) return <View style={{ width: 0, height: 0 }} testID="banner-ad-none" />;
    return <PlaceholderBanner />;
  }
}

function PlaceholderBanner() {
  useEffect(() => {
    reportAdEvent('loaded', { width: 320, height: 50 }, AdUtils.handleAdEvent);
  }, []);
  return (
    <View style={styles.row} testID="banner-ad">
      <View style={styles.box}>
        <Text style={styles.label}>Ad 320 x 50</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ECEFF1',
    borderWidth: 1,
    borderColor: '#B0BEC5',
  },
  label: { color: '#607D8B', fontSize: 12 },
});
