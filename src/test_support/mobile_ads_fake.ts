/**
 * A stand-in for react-native-google-mobile-ads in the phone-side tests: the SDK's start is a
 * mock function and each banner drawn is recorded by its props. Use as
 * `jest.mock('react-native-google-mobile-ads', () => require('.../mobile_ads_fake').mobileAds)`.
 */
export interface BannerProps {
  unitId: string;
  size: string;
  onAdLoaded: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad: (error: Error) => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
  onAdClicked: () => void;
  onAdImpression: () => void;
}

/** The banners drawn, oldest first; a test empties it as it needs. */
export const banners: BannerProps[] = [];

export const initialize = jest.fn();

export const mobileAds = {
  __esModule: true,
  default: () => ({ initialize }),
  BannerAdSize: { BANNER: 'BANNER' },
  BannerAd: (props: BannerProps) => {
    banners.push(props);
    return null;
  },
};
