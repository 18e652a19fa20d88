/**
 * The home page: today's reading for the signed-in user. It first sends a user who must update
 * the program to the forced-update page and a user without a birth date to the tutorial;
 * otherwise it asks its own chart holder for today's day forecast at the default place and draws
 * the header, the banner, the day cards, the forecast messages and the two-hour slots.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReactNode, useLayoutEffect, useReducer, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { deferred, useServices } from '../../app_services';
import { BaziBloc } from '../../blocs/bazi/bazi_bloc';
import { GetForecastDay } from '../../blocs/bazi/bazi_event';
import { BaziLoaded } from '../../blocs/bazi/bazi_state';
import type { DayBazi } from '../../blocs/bazi/repository/models/bazi';
import { Wander } from '../../blocs/bazi/repository/models/wander';
import { chartInputsKey, WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import { TutorialScreen } from '../tutorial/tutorial_screen';
import { CommentScreenUtils } from '../comment/comment_screen_utils';
import { BUILD_NUMBER_TEXT, UpdateappScreen } from '../updateapp_screen';
import { AdUtils } from '../../utils/ad_utils';
import { BaziUtils } from '../../utils/bazi_utils';
import { formatDate, localDateOf } from '../../utils/date_text';
import { i18n, setLanguage } from '../../utils/i18n';
import { UIData } from '../../utils/uidata';
import { ChartFailureNote } from '../../widgets/chart_failure_note';
import { type AnalyticsObserver, CommonScaffold } from '../../widgets/common_scaffold';
import { Deferred } from '../../widgets/deferred';
import { logScreenEvent } from '../../utils/screen_event';

/** The program's own build number, compared with the store's current one. */
export const BUILD_NUMBER = Number(BUILD_NUMBER_TEXT);

/** True when this build is older than the Play Store's current one; Android only. */
export function needsForcedUpdate(os: string, p: UserData): boolean {
  return os === 'android' && BUILD_NUMBER < Number(p.currentPlayStoreVersion ?? 0);
}

/** The user types that see the comment button under the reading. */
const COMMENT_USER_TYPES: readonly string[] = ['A', 'T', 'F', 'B'];

/** Logs `name` with the four fixed test parameters and prints a line once the log succeeded. */
export function _analyticsEvent(analytics: Analytics, name: string): Promise<void> {
  return logScreenEvent(analytics, name);
}

/** What one opening of the page keeps: its services, its builders and the day it started. */
export class HomeState {
  readonly baziUtils = new BaziUtils(14, 10, 16, 45);
  readonly adUtils = new AdUtils();
  /** When the page started; the target day and the forecast date stay this day. */
  readonly today = new Date();

  constructor(
    readonly analytics: Analytics | null,
    readonly observer: AnalyticsObserver | null,
  ) {}

  /** Today's target day at the default place of the day forecast. */
  targetDay(): Wander {
    const t = this.today;
    return Wander.atDefaultPlace(t.getFullYear(), t.getMonth() + 1, t.getDate());
  }
}

export type HomeScreenProps = Partial<NativeStackScreenProps<RootStackParamList, 'Home'>> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
};

export function HomeScreen(props: HomeScreenProps) {
  const services = useServices();
  const [home] = useState(() => {
    const analytics = props.analytics ?? services.platform.analytics;
    return new HomeState(analytics, props.observer ?? analytics.observer);
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useBlocState(useBloc(UserDataBloc));

  // A layout effect, so the page's own step is scheduled before the frame below reads
  // "myBottomBarIndex" in its set-up, and the bar of a new home page marks the home item.
  useLayoutEffect(() => {
    if (home.analytics !== null) {
      _analyticsEvent(home.analytics, 'screen_home').catch((error: unknown) =>
        console.log('Logging screen_home failed: ' + String(error)),
      );
    }
    deferred(async () => {
      const store = await services.prefs;
      await store.setInt('myBottomBarIndex', 0);
      const language = store.getString('myLang');
      await setLanguage(language);
      redraw();
    }, 'Setting up the home page');
  }, [home, services.prefs]);

  if (!(state instanceof UserDataLoaded)) return <View style={styles.page} />;
  const p = state.userData;
  if (needsForcedUpdate(Platform.OS, p)) return <UpdateappScreen />;
  if (!p.birthStr) return <TutorialScreen analytics={home.analytics} observer={home.observer} />;
  return (
    // A saved change of what the chart is computed from brings a new holder with a new request.
    <BlocProvider
      key={chartInputsKey(p)}
      type={BaziBloc}
      create={() => {
        const bloc = new BaziBloc(new WsBaziRepository());
        bloc.add(new GetForecastDay(p, home.targetDay()));
        return bloc;
      }}
    >
      <ScreenBody home={home} />
    </BlocProvider>
  );
}

/** The framed page; empty until the profile is loaded. */
function ScreenBody({ home }: { home: HomeState }) {
  const { t } = useTranslation();
  const state = useBlocState(useBloc(UserDataBloc));
  if (!(state instanceof UserDataLoaded)) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID="home-screen">
      {/* The frame keeps the title it was first given: it is placed anew in another language. */}
      <CommonScaffold
        key={i18n.language}
        appTitle={t('appBar.home')}
        analytics={home.analytics}
        observer={home.observer}
        showBottomNav={UIData.defaultshowBottomNav}
        bodyData={
          <ScrollView contentContainerStyle={styles.column} testID="home-body">
            <ProfileHeader home={home} />
            <BannerRow home={home} />
            <ChartFailureNote testID="home-chart-failed" />
            {CHART_SECTIONS.map(([id, draw], index) => (
              <ChartSection
                key={id}
                id={id}
                first={index === 0}
                draw={(bazi, w, k) => draw(home.baziUtils, bazi, w, k)}
              />
            ))}
            <CommentRow />
          </ScrollView>
        }
      />
    </View>
  );
}

type SectionDraw = (
  utils: BaziUtils,
  bazi: DayBazi,
  width: number,
  fontSizeRatio: number | null,
) => ReactNode;

/** Rows 3 to 9 of the page: the views of the day forecast, in page order. */
const CHART_SECTIONS: readonly (readonly [string, SectionDraw])[] = [
  ['userDaySummary', (u, bazi, w, k) => u.userDaySummary(bazi, w, k)],
  ['userDayRecommend', (u, bazi, w, k) => u.userDayRecommend(bazi, w, k)],
  ['userDayCaution', (u, bazi, w, k) => u.userDayCaution(bazi, w, k)],
  ['userForecast', (u, bazi, w, k) => <ForecastColumn utils={u} bazi={bazi} width={w} k={k} />],
  ['chartDayHours', (u, bazi, w) => u.chartDayHours(bazi, w)],
  [
    'yamListing',
    (u, bazi, w, k) => (k === 1 ? u.yamListing2x6(bazi, w) : u.yamListing3x4(bazi, w)),
  ],
  ['hourList', (u, bazi, w) => <View>{u.getHourList(bazi, w)}</View>],
];

/** The titled forecast messages of the day. */
function ForecastColumn(props: {
  utils: BaziUtils;
  bazi: DayBazi;
  width: number;
  k: number | null;
}) {
  const { t } = useTranslation();
  return (
    <View>
      {props.utils.getForecastList(props.bazi, props.width, t('text.forecast_day'), props.k)}
    </View>
  );
}

/** The loaded profile, or null before it is loaded. */
function useProfile(): UserData | null {
  const state = useBlocState(useBloc(UserDataBloc));
  return state instanceof UserDataLoaded ? state.userData : null;
}

/** The width the sections draw in: 0.95 of the screen's. */
function useContentWidth(): number {
  return useWindowDimensions().width * 0.95;
}

/** The photo, the name, the birth moment and the forecast date. */
function ProfileHeader({ home }: { home: HomeState }) {
  const { t } = useTranslation();
  const p = useProfile();
  if (p === null) return <View />;
  const birth = p.birth === null ? '' : formatDate(localDateOf(p.birth), 'dd-MMM-yyyy HH:mm');
  return (
    <View style={styles.header} testID="home-header">
      <Card style={styles.headerCard}>
        <View style={styles.headerRow}>
          <View style={styles.photo}>
            {p.photoURL ? (
              <Image source={{ uri: p.photoURL }} style={styles.photoImage} testID="home-photo" />
            ) : null}
          </View>
          <View style={styles.headerLines}>
            <Text style={styles.name} maxFontSizeMultiplier={1} numberOfLines={1}>
              {p.name ?? ''}
            </Text>
            <Text maxFontSizeMultiplier={1} testID="home-birth">
              {t('field.birth') + ': ' + birth}
            </Text>
            <Text maxFontSizeMultiplier={1} testID="home-forecast-date">
              {t('field.forecastDate') + ': ' + formatDate(home.today, 'dd-MMM-yyyy')}
            </Text>
          </View>
        </View>
      </Card>
    </View>
  );
}

/** The banner: shown while the app-wide switch is on, and always to "F" users. */
function BannerRow({ home }: { home: HomeState }) {
  const p = useProfile();
  if (p === null) return <View />;
  return home.adUtils.showBannerAd(UIData.defaultShowAd || p.userType === 'F');
}

/** A chart row: an empty box until the day forecast is loaded. */
function ChartSection({
  id,
  first,
  draw,
}: {
  id: string;
  /** The first row is in the first screenful; the others are drawn one a frame after it. */
  first: boolean;
  draw: (bazi: DayBazi, width: number, fontSizeRatio: number | null) => ReactNode;
}) {
  const state = useBlocState(useBloc(BaziBloc));
  const width = useContentWidth();
  const p = useProfile();
  if (!(state instanceof BaziLoaded) || state.bazi.kind !== 'day') return <View />;
  return (
    <Deferred now={first}>
      <View testID={'home-' + id} style={styles.section}>
        {draw(state.bazi as DayBazi, width, p?.fontSizeRatio ?? null)}
      </View>
    </Deferred>
  );
}

/** The comment button for the day's reading, for the user types that may comment. */
function CommentRow() {
  const p = useProfile();
  const [comments] = useState(() => new CommentScreenUtils());
  if (p === null || !COMMENT_USER_TYPES.includes(p.userType ?? '')) {
    return <View style={styles.none} />;
  }
  return (
    <View testID="home-comment" style={styles.section}>
      {comments.sendComment('FC_DAY')}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingBottom: 16 },
  none: { width: 0, height: 0 },
  // A section spans the page, as on the forecast pages; narrower content stays centred.
  section: { alignSelf: 'stretch', alignItems: 'center' },
  header: { height: 100, alignSelf: 'stretch', padding: 4 },
  headerCard: { flex: 1, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 12 },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    overflow: 'hidden',
    backgroundColor: '#E0E0E0',
  },
  photoImage: { width: 70, height: 70 },
  headerLines: { flex: 1 },
  name: { fontSize: 20 },
});
