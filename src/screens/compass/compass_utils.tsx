/**
 * The compass bar at the foot of each compass page: one item per compass, the current one
 * marked, a tap opening that compass as a new page on top of the current one.
 */
import { useTranslation } from 'react-i18next';

import { deferred } from '../../app_services';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import type { Preferences } from '../../platform/preferences/types';
import type { AnalyticsObserver, PageNavigation } from '../../widgets/common_scaffold';
import { FixedBar } from '../../widgets/fixed_bar';

/** The preference each compass page writes its own index under; nothing reads it. */
export const COMPASS_INDEX_KEY = 'myBottomBarCompassIndex';

/** The compass pages by compass index. */
export const COMPASS_ROUTES = [
  'Compass8dir',
  'Compass12constellation',
  'CompassYear',
] as const satisfies readonly (keyof RootStackParamList)[];

/** The bar's items: the title key after tr("menu.compass") of each compass, by index. */
export const COMPASS_BAR_ITEMS = [
  { route: 'Compass8dir', label: 'menu.8direction' },
  { route: 'Compass12constellation', label: 'menu.12constellation' },
  { route: 'CompassYear', label: 'menu.compassYear' },
] as const;

export class CompassUtils {
  constructor(
    private readonly navigation: PageNavigation,
    private readonly prefs: Promise<Preferences>,
    readonly analytics: Analytics | null,
    readonly observer: AnalyticsObserver | null,
  ) {}

  /** The bar with the item at `currentIndex` marked. */
  myBottomBar(currentIndex: number) {
    return <CompassBar currentIndex={currentIndex} onTap={(i) => this.onTap(i)} />;
  }

  /**
   * A tap on the item at `index`: the index is stored on a later turn of the event loop, and the
   * compass opens at once on top of the current page; an index of no compass opens nothing.
   */
  onTap(index: number): void {
    deferred(async () => {
      const store = await this.prefs;
      await store.setInt(COMPASS_INDEX_KEY, index);
    }, 'Storing ' + COMPASS_INDEX_KEY);
    const route = COMPASS_ROUTES[index];
    if (route !== undefined) this.navigation.push(route);
  }
}

/** Fixed items, all labelled at one size, the marked one highlighted. */
function CompassBar({ currentIndex, onTap }: { currentIndex: number; onTap: (i: number) => void }) {
  const { t } = useTranslation();
  const items = COMPASS_BAR_ITEMS.map((item) => ({
    key: item.route,
    title: t('menu.compass') + ' ' + t(item.label),
    icon: 'compass',
    solid: false,
  }));
  return (
    <FixedBar items={items} selectedIndex={currentIndex} onSelect={onTap} testID="compass-bar" />
  );
}
