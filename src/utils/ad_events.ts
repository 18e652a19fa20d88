/**
 * What the banner of every platform shares: the ids of the platform the app runs on and the
 * console lines of the banner's events.
 */
import { readSettings, type AdSettings } from '../platform/settings';

/** The banner events that get a line of their own. */
export type AdEventName = 'loaded' | 'opened' | 'closed' | 'failedToLoad';

export interface PlatformAdIds {
  /** The ad application id handed to the ads SDK at start. */
  readonly adMobAppId: string;
  /** The unit id of the 320 x 50 banner. */
  readonly bannerAdUnitId: string;
}

/** The ids of a platform: Android's on Android, the iOS ids on any other platform. */
export function adIdsFor(os: string, ads: AdSettings): PlatformAdIds {
  return os === 'android'
    ? { adMobAppId: ads.androidAppId, bannerAdUnitId: ads.androidBannerUnitId }
    : { adMobAppId: ads.iosAppId, bannerAdUnitId: ads.iosBannerUnitId };
}

let chosen: PlatformAdIds | null = null;

/** The ids of this build's platform, chosen once from the deployment settings and kept. */
export function platformAdIds(os: string): PlatformAdIds {
  if (chosen === null) chosen = adIdsFor(os, readSettings().ads);
  return chosen;
}

/** The line of one of the four named events; other events add nothing. */
export function adEventLine(event: string, adType: string): string | null {
  switch (event) {
    case 'loaded':
      return 'New Admob ' + adType + ' Ad loaded!';
    case 'opened':
      return 'Admob ' + adType + ' Ad opened!';
    case 'closed':
      return 'Admob ' + adType + ' Ad closed!';
    case 'failedToLoad':
      return 'Admob ' + adType + ' failed to load. :(';
    default:
      return null;
  }
}

/** The banner's event listener: names the event, then prints the event's own line. */
export function reportAdEvent(
  event: string,
  args: Record<string, unknown>,
  handle: (event: string, args: Record<string, unknown>, adType: string) => void,
): void {
  console.log('====> AdmobAdEvent => ' + event);
  handle(event, args, 'Banner');
}
