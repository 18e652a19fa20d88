/**
 * The blog page: the signed-in user's profile strip, a banner while ads are switched on, and the
 * live list of posts. Opened from the drawer on top of the current page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Card, Snackbar, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useServices } from '../../app_services';
import { useBloc, useBlocState } from '../../blocs/bloc_react';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import { AdUtils } from '../../utils/ad_utils';
import { UIData } from '../../utils/uidata';
import { type AnalyticsObserver, CommonScaffold } from '../../widgets/common_scaffold';
import { BlogList } from './blog_list';
import { blogSnack } from './blog_snack';

/**
 * Navigation props are optional because the page reads neither of them; it can be rendered under
 * another route name or with no props at all.
 */
export type BlogScreenProps = Partial<NativeStackScreenProps<RootStackParamList, 'Blog'>> & {
  /**
   * Leaving this out and passing null mean the same: the platform's analytics is used.
   */
  analytics?: Analytics | null;
  /**
   * Without one, the observer comes from whichever analytics was chosen, so the two belong
   * together unless a caller passes both.
   */
  observer?: AnalyticsObserver | null;
};

/** What one opening of the page keeps. */
export class BlogScreenState {
  /**
   * Created once per opening and kept across renders, along with the object that holds it.
   */
  readonly adUtils = new AdUtils();
  constructor(
    readonly analytics: Analytics | null,
    readonly observer: AnalyticsObserver | null,
  ) {}

  /** Logs `name` with the four fixed test parameters; prints a line once it is accepted. */
  async _analyticsEvent(name: string): Promise<void> {
    // With no analytics there is nothing to send, and the success line is not printed either.
    if (this.analytics === null) return;
    // Awaited, so a rejected call skips the line below and reaches the caller as a rejection of
    // this method.
    await this.analytics.logEvent(name, {
      para_string: 'string',
      para_int: 42,
      para_double: 42.0,
      para_bool: true,
    });
    console.log('--> logEvent [' + name + '] succeeded');
  }
}

export function BlogScreen(props: BlogScreenProps) {
  const { t } = useTranslation();
  const services = useServices();
  // The initializer runs on the first render only. The object keeps its identity for as long as
  // the page is mounted, and later changes to the analytics or observer props are not picked up.
  const [page] = useState(() => {
    const analytics = props.analytics ?? services.platform.analytics;
    return new BlogScreenState(analytics, props.observer ?? analytics.observer);
  });
  const profile = useBlocState(useBloc(UserDataBloc));
  // Null means no snack bar; a message from the channel shows it, and dismissing it sets null
  // again.
  const [snack, setSnack] = useState<string | null>(null);

  // The post form closes as it confirms; its confirmation shows here.
  useEffect(() => blogSnack.listen(setSnack), []);

  // Depends on the page object, which never changes, so re-renders do not log again. The effect
  // also runs while the profile is still loading, because it stands above the early return.
  useEffect(() => {
    // Nothing awaits this promise, so the catch is what keeps a failed log call from becoming an
    // unhandled rejection. The page itself carries on as before.
    page
      ._analyticsEvent('screen_blog')
      .catch((error: unknown) => console.log('Logging screen_blog failed: ' + String(error)));
  }, [page]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not the profile is loaded. Until then only the white background shows.
  if (!(profile instanceof UserDataLoaded)) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="blog-screen">
      <CommonScaffold
        appTitle={t('title')}
        bodyData={<BodyData page={page} showAd={UIData.defaultShowAd} />}
        analytics={page.analytics}
        observer={page.observer}
        showBottomNav={UIData.defaultshowBottomNav}
      />
      <Snackbar visible={snack !== null} onDismiss={() => setSnack(null)} testID="blog-snack">
        {snack ?? ''}
      </Snackbar>
    </View>
  );
}

/**
 * Profile strip, banner and posts share one scroll view, so the strip and the banner scroll away
 * with the list.
 */
function BodyData({ page, showAd }: { page: BlogScreenState; showAd: boolean }) {
  return (
    <ScrollView testID="blog-body">
      <ProfileHeader />
      {page.adUtils.showBannerAd(showAd)}
      <BlogList />
    </ScrollView>
  );
}

/** The photo, name and e-mail address of the profile, at text scale 1.0. */
function ProfileHeader() {
  const profile = useBlocState(useBloc(UserDataBloc));
  // The page already waits for a loaded profile; the check is repeated because the strip reads the
  // bloc itself and needs the narrowed type to reach userData.
  if (!(profile instanceof UserDataLoaded)) return <View />;
  const p = profile.userData;
  // A missing or empty photo address leaves the round frame empty, and a missing name or address
  // leaves its line blank, so the strip keeps its layout.
  return (
    <View style={styles.strip} testID="blog-profile">
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.photoBox}>
            <View style={styles.photo}>
              {p.photoURL ? <Image source={{ uri: p.photoURL }} style={styles.photo} /> : null}
            </View>
          </View>
          <View style={styles.lines}>
            <Text style={styles.name} maxFontSizeMultiplier={1} numberOfLines={1}>
              {p.name ?? ''}
            </Text>
            <Text style={styles.email} maxFontSizeMultiplier={1} numberOfLines={1}>
              {p.email ?? ''}
            </Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

/**
 * The sizes depend on each other. The photo is 70 wide with radius 35, hence a circle, and 2 of
 * padding plus 2 of border on each side make its box 78. The strip's height of 100 less 4 of
 * padding at top and bottom leaves 92 for the card, so a larger photo needs a taller strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: 100, alignSelf: 'stretch', padding: 4 },
  card: { flex: 1, justifyContent: 'center', backgroundColor: '#42A5F5' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 12 },
  photoBox: { borderWidth: 2, borderColor: '#FFFFFF', borderRadius: 45, padding: 2 },
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  lines: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 25 },
  email: { color: '#FFFFFF', fontSize: 16 },
});
