import { render } from '@testing-library/react-native';

import { TEST_AD_IDS } from '../platform/settings';
import { getByTestId, textsOf } from '../widgets/test_pages';
import { adEventLine, adIdsFor } from './ad_events';
import { AdUtils } from './ad_utils';

type BannerProps = {
  unitId: string;
  size: string;
  onAdLoaded: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error) => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
  onAdClicked: () => void;
};

const banners: BannerProps[] = [];
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAd: (props: BannerProps) => {
    banners.push(props);
    return null;
  },
}));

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
  it.each([
    ['android', 'android-app', 'android-banner'],
    ['ios', 'ios-app', 'ios-banner'],
    ['web', 'ios-app', 'ios-banner'],
  ])('on %s the ids are %s and %s', (os, app, banner) => {
    expect(adIdsFor(os, ads)).toEqual({ adMobAppId: app, bannerAdUnitId: banner });
  });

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
    expect(lines).toEqual(['====> AdmobAdEvent => loaded', 'New Admob Banner Ad loaded!']);
  });

  it('takes no space when not shown', () => {
    render(new AdUtils().showBannerAd(false));
    expect(getByTestId('banner-ad-none').props.style).toMatchObject({
      width: '0px',
      height: '0px',
    });
    expect(lines).toEqual([]);
  });
});

describe('phone banner', () => {
  // The phone sibling, loaded by its own file name past the web build's resolution.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AdUtils: PhoneAdUtils } = require('./ad_utils.tsx') as typeof import('./ad_utils');

  it('is the SDK banner of the platform unit id at size BANNER, naming each event', () => {
    banners.length = 0;
    render(new PhoneAdUtils().showBannerAd(true));
    expect(banners).toHaveLength(1);
    const banner = banners[0]!;
    expect(banner.unitId).toBe(PhoneAdUtils.bannerAdUnitId);
    expect(banner.size).toBe('BANNER');
    banner.onAdLoaded({ width: 320, height: 50 });
    banner.onAdFailedToLoad(new Error('no fill'));
    banner.onAdOpened();
    banner.onAdClosed();
    banner.onAdClicked();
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
    ]);
  });

  it('takes no space when not shown', () => {
    banners.length = 0;
    render(new PhoneAdUtils().showBannerAd(false));
    expect(banners).toHaveLength(0);
    expect(getByTestId('banner-ad-none').props.style).toMatchObject({
      width: '0px',
      height: '0px',
    });
  });
});
