/**
 * The frame of the app's pages: a flat title bar with the menu button that opens the drawer and,
 * when asked, a back arrow at its right end; the page body; the drawer; and, when asked, the main
 * bottom bar over the five main pages. The frame draws from the parameters it was first built
 * with. The bar of a main page marks that page's item; on any other page it marks the item
 * stored under "myBottomBarIndex" when the frame was set up.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ReactNode, startTransition, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { BehaviorSubject } from 'rxjs';

import { deferred, useServices } from '../app_services';
import { MAIN_TABS, type RootStackParamList } from '../navigation/routes';
import type { Analytics } from '../platform/analytics/types';
import { CommonDrawer } from './common_drawer';
import { afterPaint, Deferred } from './deferred';
import { FixedBar } from './fixed_bar';

export const BOTTOM_BAR_INDEX_KEY = 'myBottomBarIndex';

/** The items of the main bottom bar, in `MAIN_TABS` order. */
export const MAIN_TAB_ITEMS = [
  { route: 'Home', label: 'appBar.home', icon: 'tachometer-alt', solid: true },
  { route: 'LuckyDashboard', label: 'menu.luckyClock', icon: 'clock', solid: false },
  { route: 'Calendar', label: 'appBar.calendar', icon: 'calendar-alt', solid: false },
  { route: 'ForecastLife', label: 'appBar.life', icon: 'car-side', solid: true },
  { route: 'ForecastAged', label: 'menu.agedForecastSt', icon: 'map-marked-alt', solid: true },
] as const satisfies readonly {
  route: (typeof MAIN_TABS)[number];
  label: string;
  icon: string;
  solid: boolean;
}[];

export type PageNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation observer of the analytics service: told the name of every page shown. */
export type AnalyticsObserver = (routeName: string) => void;

export interface CommonScaffoldProps {
  /** The title, already translated. */
  appTitle: string;
  bodyData: ReactNode;
  /**
   * Draws the body with the frame, in one task: for a page whose frame itself waits for its data,
   * so the frame and the body's first screenful arrive together (the body's lower parts still
   * come after the first frame).
   */
  bodyNow?: boolean;
  showAppBarBackButton?: boolean;
  showBottomNav?: boolean;
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
  // Accepted for the pages' sake; the drawer is always attached and the title bar always flat,
  // and the frame has no floating button, footer buttons or extra title-bar action.
  showDrawer?: boolean;
  appBarElevation?: number;
  showFAB?: boolean;
  backGroundColor?: string;
  actionFirstIcon?: unknown;
  centerDocked?: boolean;
  floatingIcon?: unknown;
  showFooterButtons?: boolean;
}

export function CommonScaffold(props: CommonScaffoldProps) {
  // The parameters of the first build; later rebuilds in the same place change nothing.
  const [first] = useState(() => props);
  const { appTitle, bodyData, bodyNow, showAppBarBackButton, showBottomNav, analytics, observer } =
    first;
  const { prefs } = useServices();
  const navigation = useNavigation<PageNavigation>();
  // The page's route names the frame in the view tree ("page-Home"), for tests and tools.
  const route = useContext(NavigationRouteContext);
  // A page of the bar marks its own item, whatever index is stored: after a reload the page
  // below may have stored another (the home page under it stores 0). Any other page marks the
  // stored index, read on a later turn.
  const ownItem = MAIN_TAB_ITEMS.findIndex((item) => item.route === route?.name);
  const [barIndex, setBarIndex] = useState(() => Math.max(0, ownItem));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // In a browser a tap on the bar first takes this page's body away and, once that is painted,
  // puts the chosen page in its place: the old body's teardown and the new frame are two short
  // tasks instead of one long one. Only the body follows the flag (PageBody); the bars are not
  // drawn again. Phones slide the new page in over the old one, which keeps its body until then.
  const [leaving] = useState(() => new BehaviorSubject(false));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const selectTab = (index: number) => {
    if (Platform.OS !== 'web') {
      openMainTab(navigation, prefs, index);
      return;
    }
    if (leaving.value) return;
    leaving.next(true);
    afterPaint(() => {
      if (mounted.current) openMainTab(navigation, prefs, index);
    });
  };

  useEffect(() => {
    let placed = true;
    deferred(async () => {
      const store = await prefs;
      const stored = store.getInt(BOTTOM_BAR_INDEX_KEY);
      if (placed && stored !== null && ownItem < 0) setBarIndex(stored);
    }, 'Reading ' + BOTTOM_BAR_INDEX_KEY);
    return () => {
      placed = false;
    };
  }, [prefs, ownItem]);

  const myAppBarButtonBack = () => (
    <Appbar.Action
      icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
      color="#FFFFFF"
      onPress={() => navigation.goBack()}
      accessibilityLabel="Back"
      testID="app-bar-back"
    />
  );
  const myAppBarButtonNone = () => <View style={styles.none} />;

  return (
    <View style={styles.page} testID={route ? 'page-' + route.name : undefined}>
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="menu" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => setDrawerOpen(true)}
          accessibilityLabel="Open navigation menu"
          testID="app-bar-menu"
        />
        <Appbar.Content title={appTitle} titleStyle={styles.title} testID="app-bar-title" />
        <View style={styles.gap} />
        {showAppBarBackButton ? myAppBarButtonBack() : myAppBarButtonNone()}
      </Appbar.Header>
      {/* The frame is drawn first and the body in a task of its own after it, unless `bodyNow`. */}
      <View style={styles.body} testID="page-body">
        <PageBody leaving={leaving} now={bodyNow === true}>
          {bodyData}
        </PageBody>
      </View>
      {showBottomNav ? <MyBottomBar currentIndex={barIndex} onSelect={selectTab} /> : null}
      {drawerOpen ? (
        <CommonDrawer
          analytics={analytics}
          observer={observer}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The page's body, drawn in the task after the frame; gone once the page is on its way out. Taking
 * it away is a transition: React does it in tasks of its own after the tap's, and runs the old
 * views' clean-ups after the next paint, so the tap itself stays short.
 */
function PageBody({
  leaving,
  now,
  children,
}: {
  leaving: BehaviorSubject<boolean>;
  now: boolean;
  children: ReactNode;
}) {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    const subscription = leaving.subscribe((on) => {
      if (on) startTransition(() => setGone(true));
    });
    return () => subscription.unsubscribe();
  }, [leaving]);
  return gone ? null : <Deferred now={now}>{children}</Deferred>;
}

/**
 * A tap on a bar item: the index is written on a later turn (before the new page's frame reads
 * it), the page holding the bar leaves the stack and the chosen page takes its place, also when
 * the holding page is the first page.
 */
function openMainTab(
  navigation: PageNavigation,
  prefs: ReturnType<typeof useServices>['prefs'],
  index: number,
): void {
  deferred(async () => {
    const store = await prefs;
    await store.setInt(BOTTOM_BAR_INDEX_KEY, index);
  }, 'Storing ' + BOTTOM_BAR_INDEX_KEY);
  navigation.replace(MAIN_TAB_ITEMS[index].route);
}

/** The main bottom bar: five fixed items, all labelled, `currentIndex` selected. */
function MyBottomBar({
  currentIndex,
  onSelect,
}: {
  currentIndex: number;
  onSelect: (index: number) => void;
}) {
  const { t } = useTranslation();
  const items = MAIN_TAB_ITEMS.map((item) => ({
    key: item.route,
    title: t(item.label),
    icon: item.icon,
    solid: item.solid,
  }));
  return (
    <FixedBar items={items} selectedIndex={currentIndex} onSelect={onSelect} testID="bottom-bar" />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  gap: { width: 5 },
  none: { width: 0, height: 0 },
  body: { flex: 1 },
});
