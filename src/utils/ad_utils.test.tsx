/*
 * Checks the id choice and the event lines as plain functions, then the web banner as drawn
 * elements. The web banner has no SDK behind it, so its single event comes from its own mount
 * effect and is seen through the caught console lines.
 */
import { render } from '@testing-library/react-native';

import { TEST_AD_IDS } from '../platform/settings';
import { getByTestId, textsOf } from '../test_support/test_pages';
import { adEventLine, adIdsFor } from './ad_events';
import { AdUtils } from './ad_utils';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('ad ids', () => {
  const ads = {
    androidAppId: 'android-app',
    iosAppId: 'ios-app',
    androidBannerUnitId: 'android-banner',
    iosBannerUnitId: 'ios-banner',
  };
  // The "web" row holds the fallback: an operating system other than "android" takes the iOS ids.
  it.each([
    ['android', 'android-app', 'android-banner'],
    ['ios', 'ios-app', 'ios-banner'],
    ['web', 'ios-app', 'ios-banner'],
  ])('on %s the ids are %s and %s', (os, app, banner) => {
    expect(adIdsFor(os, ads)).toEqual({ adMobAppId: app, bannerAdUnitId: banner });
  });

  // Both getters go through `platformAdIds`, which keeps the first pair it chose for as long as
  // the module is loaded.
  it("default to Google's test ids and are chosen once", () => {
    expect(AdUtils.adMobAppId).toBe(TEST_AD_IDS.iosAppId);
    expect(AdUtils.bannerAdUnitId).toBe(TEST_AD_IDS.iosBannerUnitId);
  });
});

describe('event lines', () => {
  it.each([
    ['loaded', 'New Admob Banner Ad loaded!'],
    ['opened', 'Admob Banner Ad opened!'],
    ['closed', 'Admob Banner Ad closed!'],
    ['failedToLoad', 'Admob Banner failed to load. :('],
    ['clicked', null],
  ])('%s gives %p', (event, line) => {
    expect(adEventLine(event, 'Banner')).toBe(line);
  });
});

describe('web banner', () => {
  it('is a 320 x 50 placeholder that reports the loaded event', () => {
    render(new AdUtils().showBannerAd(true));
    expect(textsOf(getByTestId('banner-ad'))).toEqual(['Ad 320 x 50']);
    // The report runs in an effect after mounting; `render` flushes effects, so both lines are
    // there without waiting.
    expect(lines).toEqual(['====> AdmobAdEvent => loaded', 'New Admob Banner Ad loaded!']);
  });

  it('takes no space when not shown', () => {
    render(new AdUtils().showBannerAd(false));
    expect(getByTestId('banner-ad-none').props.style).toMatchObject({
      width: '0px',
      height: '0px',
    });
    // With `show` false the placeholder is not mounted, so its effect has nothing to report.
    expect(lines).toEqual([]);
  });
});
