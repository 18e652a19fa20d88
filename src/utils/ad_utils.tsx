/** Banner ads on phones: the Google Mobile Ads banner of the platform's unit id. */
import { Platform, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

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

  /** The 320 x 50 banner, or a box that takes no space when `show` is false. */
  showBannerAd(show: boolean) {
    if (!show) return <View style={{ width: 0, height: 0 }} testID="banner-ad-none" />;
    const report = (event: string, args: Record<string, unknown> = {}) =>
      reportAdEvent(event, args, AdUtils.handleAdEvent);
    return (
      <View style={{ alignItems: 'center' }} testID="banner-ad">
        <BannerAd
          unitId={AdUtils.bannerAdUnitId}
          size={BannerAdSize.BANNER}
          onAdLoaded={(dimensions) => report('loaded', { ...dimensions })}
          onAdFailedToLoad={(error) => report('failedToLoad', { error: String(error) })}
          onAdOpened={() => report('opened')}
          onAdClosed={() => report('closed')}
          onAdClicked={() => report('clicked')}
          onAdImpression={() => report('impression')}
        />
      </View>
    );
  }
}
