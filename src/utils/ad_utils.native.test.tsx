/*
 * Drives the phone version of the banner against a fake ads SDK. The fake puts the banners it
 * draws into the shared `banners` list, so a test can read their props and call their event
 * handlers as the SDK would. Console output is caught in `lines`, which shows what the events
 * print. Both lists are emptied before a test starts, because the checks count their entries.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { banners } from '../test_support/mobile_ads_fake';
import { TEST_AD_IDS } from '../platform/settings';
import { getByTestId } from '../test_support/test_pages';
import { AdUtils } from './ad_utils';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-google-mobile-ads',
  () => require('../test_support/mobile_ads_fake').mobileAds,
);
/* eslint-enable @typescript-eslint/no-require-imports */

let lines: string[];
beforeEach(() => {
  lines = [];
  // Setting the length empties the array in place, so the fake and this file keep working on the
  // same list.
  banners.length = 0;
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('phone banner', () => {
  it("is the SDK banner of this platform's unit id at size BANNER", () => {
    render(new AdUtils().showBannerAd(true));
    expect(banners).toHaveLength(1);
    const ids =
      Platform.OS === 'android'
        ? [TEST_AD_IDS.androidAppId, TEST_AD_IDS.androidBannerUnitId]
        : [TEST_AD_IDS.iosAppId, TEST_AD_IDS.iosBannerUnitId];
    expect([AdUtils.adMobAppId, banners[0]!.unitId]).toEqual(ids);
    expect(banners[0]!.size).toBe('BANNER');
  });

  it('names each event and prints the line of the four named ones', () => {
    render(new AdUtils().showBannerAd(true));
    const banner = banners[0]!;
    banner.onAdLoaded({ width: 320, height: 50 });
    banner.onAdFailedToLoad(new Error('no fill'));
    banner.onAdOpened();
    banner.onAdClosed();
    banner.onAdClicked();
    banner.onAdImpression();
    // Six events give ten lines: the name line comes first for each, and a second line follows for
    // the four names that `adEventLine` knows. It returns null for "clicked" and "impression".
    expect(lines).toEqual([
      '====> AdmobAdEvent => loaded',
      'New Admob Banner Ad loaded!',
      '====> AdmobAdEvent => failedToLoad',
      'Admob Banner failed to load. :(',
      '====> AdmobAdEvent => opened',
      'Admob Banner Ad opened!',
      '====> AdmobAdEvent => closed',
      'Admob Banner Ad closed!',
      '====> AdmobAdEvent => clicked',
      '====> AdmobAdEvent => impression',
    ]);
  });

  it('takes no space when not shown', () => {
    render(new AdUtils().showBannerAd(false));
    expect(banners).toHaveLength(0);
    expect(getByTestId('banner-ad-none').props.style).toEqual({ width: 0, height: 0 });
  });
});
