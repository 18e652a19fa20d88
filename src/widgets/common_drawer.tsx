/**
 * The side drawer: the signed-in account, the entries that open the home page, the blog, the
 * compass, the tutorial and the profile form on top of the current page, the log-out entry and
 * the about box. It slides in from the left over the page; a tap beside it closes it.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Divider, List, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { deferred, useServices } from '../app_services';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { LoggedOut } from '../blocs/authentication_bloc/authentication_event';
import { Authenticated } from '../blocs/authentication_bloc/authentication_state';
import { useBloc, useBlocState } from '../blocs/bloc_react';
import type { RootStackParamList } from '../navigation/routes';
import type { Analytics } from '../platform/analytics/types';
import { SplashScreen } from '../screens/splash/splash_screen';
import { fontRatioFactor } from '../utils/font_ratio';
import { MyAboutTile } from './about_tile';
import type { AnalyticsObserver, PageNavigation } from './common_scaffold';

const background = require('../../assets/images/dw_background_mketh.jpg');

export { fontRatioFactor };

/**
 * The stored text-size level, a small whole number that `fontRatioFactor` turns into the factor
 * for the label size.
 */
export const FONT_SIZE_RATIO_KEY = 'myFontSizeRatio';
const BASE_LABEL_SIZE = 15;

/**
 * Limits the entries to routes that exist in the stack's parameter list: a route renamed there
 * fails the type check here instead of failing at a tap.
 */
type DrawerPage = keyof Pick<
  RootStackParamList,
  'Home' | 'Blog' | 'Compass8dir' | 'Tutorial' | 'User'
>;

/**
 * One row of the drawer. `label` is a translation key, not a text; it is translated at each
 * render, so the row follows a change of language.
 */
interface PageEntry {
  id: string;
  label: string;
  page: DrawerPage;
  /** Stored under "myBottomBarIndex" before the page opens. */
  barIndex?: number;
  /**
   * Takes the colour at drawing time, so that icon and title of a coloured entry match; entries
   * without a colour get a grey icon.
   */
  icon: (color: string) => ReactNode;
  color?: string;
}

function fa5(name: string, solid: boolean) {
  return function icon(color: string) {
    return <FontAwesome5 name={name} solid={solid} size={20} color={color} />;
  };
}
function material(name: keyof typeof MaterialIcons.glyphMap) {
  return function icon(color: string) {
    return <MaterialIcons name={name} size={24} color={color} />;
  };
}

/**
 * Drawn in this order. Only home and compass carry a bar index; the others leave the stored one as
 * it is. The profile entry is kept apart because it stands between two dividers.
 */
const PAGE_ENTRIES: readonly PageEntry[] = [
  { id: 'home', label: 'menu.home', page: 'Home', barIndex: 0, icon: fa5('home', true) },
  { id: 'blog', label: 'menu.blog', page: 'Blog', icon: fa5('newspaper', false) },
  {
    id: 'compass',
    label: 'menu.compass',
    page: 'Compass8dir',
    barIndex: 1,
    icon: fa5('compass', false),
    color: '#1565C0',
  },
  { id: 'tutorial', label: 'menu.tutorial', page: 'Tutorial', icon: fa5('info-circle', true) },
];
const PROFILE_ENTRY: PageEntry = {
  id: 'user',
  label: 'menu.userInfo',
  page: 'User',
  icon: material('person'),
};

export interface CommonDrawerProps {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
  /** Closes the drawer; the page under it stays. */
  onClose: () => void;
}

export function CommonDrawer({ onClose }: CommonDrawerProps) {
  const { width } = useWindowDimensions();
  // 85 % of the window, at most 304: a width of 320 gives 272, while 360 would give 306 and is cut
  // to 304.
  const panelWidth = Math.min(304, Math.round(width * 0.85));
  // Starts one panel width to the left, just out of view. The state initializer creates the value
  // once, so a later render does not restart the slide.
  const [slide] = useState(() => new Animated.Value(-panelWidth));

  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [slide]);

  // Android's back button closes the open drawer first.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // React Native asks the newest listener first, and `true` marks the press as handled, so the
    // navigator does not also close the page under the drawer.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    // Without the removal, the listener would go on swallowing back presses after the drawer has
    // gone.
    return () => subscription.remove();
  }, [onClose]);

  // The scrim comes before the panel and so lies under it: taps on the panel do not reach it, and
  // only those beside the panel close the drawer.
  return (
    <View style={StyleSheet.absoluteFill} testID="drawer">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
        accessibilityLabel="Close navigation menu"
        testID="drawer-scrim"
      />
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: slide }] }]}
      >
        <DrawerContent onClose={onClose} />
      </Animated.View>
    </View>
  );
}

/** What the drawer shows for the sign-in state: the splash view unless somebody is signed in. */
function DrawerContent({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { prefs } = useServices();
  const navigation = useNavigation<PageNavigation>();
  const authBloc = useBloc(AuthenticationBloc);
  const state = useBlocState(authBloc);
  // Null until the store has been read. The labels are drawn before that with the factor for null,
  // and may change size once when the level arrives.
  const [level, setLevel] = useState<number | null>(null);

  useEffect(() => {
    // Turned off by the clean-up, so a read that finishes after the drawer has closed sets no
    // state.
    let placed = true;
    deferred(async () => {
      const store = await prefs;
      const stored = store.getInt(FONT_SIZE_RATIO_KEY);
      if (placed) setLevel(stored);
    }, 'Reading ' + FONT_SIZE_RATIO_KEY);
    return () => {
      placed = false;
    };
  }, [prefs]);

  // Placed after the hooks so their order stays the same when the sign-in state changes while the
  // drawer is open. From here on there is a user.
  if (!(state instanceof Authenticated)) return <SplashScreen />;
  const user = state.fbUser;
  const labelSize = BASE_LABEL_SIZE * fontRatioFactor(level);

  // Starts the index write without waiting for it, closes the drawer, then opens the page. `push`
  // adds a new page even when the same one is already on top, so going back returns to the page
  // the drawer was opened on.
  const open = (entry: PageEntry) => {
    const index = entry.barIndex;
    // Compared with undefined, not tested for truth, because home's index is 0 and would otherwise
    // never be stored.
    if (index !== undefined) {
      deferred(async () => {
        const store = await prefs;
        await store.setInt('myBottomBarIndex', index);
      }, 'Storing myBottomBarIndex');
    }
    onClose();
    navigation.push(entry.page);
  };

  // The multiplier of 1 keeps the system's text scaling from enlarging a label on top of the app's
  // own level, which has already gone into `labelSize`.
  const item = (entry: PageEntry) => (
    <List.Item
      key={entry.id}
      title={t(entry.label)}
      titleStyle={[{ fontSize: labelSize }, entry.color ? { color: entry.color } : null]}
      titleMaxFontSizeMultiplier={1}
      right={() => <View style={styles.icon}>{entry.icon(entry.color ?? '#616161')}</View>}
      onPress={() => open(entry)}
      testID={'drawer-' + entry.id}
    />
  );

  // The log-out row only sends the event and does not call `onClose`. The drawer stays up until
  // the sign-in state changes, and the check above then swaps this list for the splash view.
  return (
    <ScrollView testID="drawer-list">
      <ImageBackground source={background} resizeMode="stretch" style={styles.header}>
        <View style={styles.avatar}>
          {user.photoURL ? (
            <Image source={{ uri: user.photoURL }} style={styles.avatarImage} />
          ) : null}
        </View>
        <Text style={styles.accountName} maxFontSizeMultiplier={1}>
          {user.displayName ?? ''}
        </Text>
        <Text style={styles.accountEmail} maxFontSizeMultiplier={1}>
          {user.email ?? ''}
        </Text>
      </ImageBackground>
      {PAGE_ENTRIES.map(item)}
      <Divider />
      {item(PROFILE_ENTRY)}
      <Divider />
      <List.Item
        title={t('menu.logout')}
        titleStyle={{ fontSize: labelSize }}
        titleMaxFontSizeMultiplier={1}
        right={() => <View style={styles.icon}>{material('exit-to-app')('#616161')}</View>}
        onPress={() => authBloc.add(new LoggedOut())}
        testID="drawer-logout"
      />
      <Divider />
      <MyAboutTile />
    </ScrollView>
  );
}

/**
 * The avatar's radius is half its side of 72 and its overflow is hidden, which cuts a square photo
 * to a circle; without a photo the half-clear disc remains.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  header: { height: 176, padding: 16, justifyContent: 'flex-end' },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: 36,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    marginBottom: 8,
  },
  avatarImage: { width: 72, height: 72 },
  accountName: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  accountEmail: { color: '#FFFFFF', fontSize: 14 },
  icon: { justifyContent: 'center' },
});
