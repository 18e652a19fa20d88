/**
 * The shape shared by the chart pages (day, luck period, life, dashboard): the page logs its
 * analytics event once, waits for the loaded profile, makes its own chart holder with exactly one
 * request, and lays out its sections in one scrolling column inside the common frame. Chart
 * sections stay empty until the chart record arrives.
 */
import { type ReactNode, useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Card } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useServices } from '../../app_services';
import { BaziBloc } from '../../blocs/bazi/bazi_bloc';
import type { BaziEvent } from '../../blocs/bazi/bazi_event';
import { BaziLoaded } from '../../blocs/bazi/bazi_state';
import type { Bazi, BaziKind } from '../../blocs/bazi/repository/models/bazi';
import { chartInputsKey, WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import { AdUtils } from '../../utils/ad_utils';
import { BaziUtils } from '../../utils/bazi_utils';
import { ChartText, FixedTextScale } from '../../utils/chart_text';
import { formatDate, localDateOf } from '../../utils/date_text';
import { fontRatioFactor } from '../../utils/font_ratio';
import { i18n } from '../../utils/i18n';
import { kanitText, UIData } from '../../utils/uidata';
import { ChartFailureNote } from '../../widgets/chart_failure_note';
import { type AnalyticsObserver, CommonScaffold } from '../../widgets/common_scaffold';
import { Deferred } from '../../widgets/deferred';
import { CommentScreenUtils } from '../comment/comment_screen_utils';
import { UserScreen } from '../user/user_screen';
import { logScreenEvent } from '../../utils/screen_event';

/** Logs `name` with the four parameters, then prints the success line. */
export function _analyticsEvent(analytics: Analytics, name: string): Promise<void> {
  return logScreenEvent(analytics, name);
}

/** What one opening of a chart page keeps: its services and its view builders. */
export class ForecastScreenState {
  readonly baziUtils = new BaziUtils(14, 10, 16, 45);
  readonly commentUtils = new CommentScreenUtils();
  readonly adUtils = new AdUtils();
  /** The profile's text-size level, copied at every build of the profile step. */
  fontSizeRatio: number | null = null;

  constructor(
    readonly analytics: Analytics | null,
    readonly observer: AnalyticsObserver | null,
  ) {}

  /** Copies what the builders read of the profile on each build of the profile step. */
  keepProfile(p: UserData): void {
    this.fontSizeRatio = p.fontSizeRatio;
  }

  _baziColor(element: string | null | undefined): string {
    return this.baziUtils.baziColor(element);
  }

  /**
   * The banner slot, and under it the note of a failed chart request: on every chart page the
   * note stands below the title bar, the header and the banner.
   */
  bannerSlot(p: UserData, testID: string): ReactNode {
    return (
      <>
        {this.adUtils.showBannerAd(bannerFlag(p))}
        <ChartFailureNote testID={testID + '-chart-failed'} />
      </>
    );
  }
}

/** The analytics service and observer a page was given, or the app's own. */
export function useFrameServices(props: {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
}): { analytics: Analytics | null; observer: AnalyticsObserver | null } {
  const services = useServices();
  const analytics = props.analytics ?? services.platform.analytics;
  return { analytics, observer: props.observer ?? analytics?.observer ?? null };
}

export interface ForecastFrameProps {
  state: ForecastScreenState;
  /** The analytics event logged when the page starts. */
  event: string;
  titleKey: string;
  showBackButton: boolean;
  /** Whether a profile without a birth date gets the profile form in the page's place. */
  formWithoutBirthDate: boolean;
  /** The page's one chart request for the loaded profile. */
  request: (p: UserData) => BaziEvent;
  /** Test id of the page and the prefix of its sections' ids. */
  testID: string;
  /** The sections of the column, for the loaded profile. */
  sections: (p: UserData) => ReactNode;
}

/** The profile step: blank page, profile form, or the framed page with its chart holder. */
export function ForecastFrame(props: ForecastFrameProps) {
  const { state } = props;
  const profileState = useBlocState(useBloc(UserDataBloc));

  // The page's event, once, without waiting for it.
  useEffect(() => {
    if (state.analytics === null) return;
    _analyticsEvent(state.analytics, props.event).catch((error: unknown) =>
      console.log('Logging ' + props.event + ' failed: ' + String(error)),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  if (!(profileState instanceof UserDataLoaded)) return <View style={styles.page} />;
  const p = profileState.userData;
  state.keepProfile(p);
  const hasBirthDate = Boolean(p.birthStr);
  if (props.formWithoutBirthDate && !hasBirthDate) {
    return <UserScreen analytics={state.analytics} observer={state.observer} />;
  }
  return (
    // A page that cannot ask yet (no birth date) gets a holder without request; a new holder with
    // the request takes its place once a birth date arrives, and again at every saved change of
    // what the chart is computed from.
    <BlocProvider
      key={hasBirthDate ? chartInputsKey(p) : 'waiting'}
      type={BaziBloc}
      create={() => {
        const bloc = new BaziBloc(new WsBaziRepository());
        if (hasBirthDate) bloc.add(props.request(p));
        return bloc;
      }}
    >
      <ScreenBody {...props} />
    </BlocProvider>
  );
}

/** The framed page of the loaded profile. */
function ScreenBody(props: ForecastFrameProps) {
  const { t } = useTranslation();
  const p = useProfile();
  if (p === null) return <View style={styles.page} />;
  return (
    <View style={styles.page} testID={props.testID + '-screen'}>
      {/* The frame keeps the title it was first given: it is placed anew in another language. */}
      <CommonScaffold
        key={i18n.language}
        appTitle={t(props.titleKey)}
        analytics={props.state.analytics}
        observer={props.state.observer}
        showAppBarBackButton={props.showBackButton}
        showBottomNav={UIData.defaultshowBottomNav}
        bodyData={
          <ScrollView contentContainerStyle={styles.column} testID={props.testID + '-body'}>
            <LiveSections state={props.state} sections={props.sections} />
          </ScrollView>
        }
      />
    </View>
  );
}

/**
 * The column's sections, drawn again on every profile state: the frame keeps the body it was
 * first given, so a new text size or user type must reach the sections from here.
 */
function LiveSections(props: Pick<ForecastFrameProps, 'state' | 'sections'>) {
  const p = useProfile();
  if (p === null) return null;
  props.state.keepProfile(p);
  return <>{props.sections(p)}</>;
}

/** The loaded profile, or null before it is loaded. */
export function useProfile(): UserData | null {
  const state = useBlocState(useBloc(UserDataBloc));
  return state instanceof UserDataLoaded ? state.userData : null;
}

/** The chart record of the page's holder once it has arrived, or null. */
export function useChart<K extends BaziKind>(kind: K): Bazi<K> | null {
  const state = useBlocState(useBloc(BaziBloc));
  if (!(state instanceof BaziLoaded) || state.bazi.kind !== kind) return null;
  return state.bazi as Bazi<K>;
}

/** The width the sections draw in: 0.95 of the screen's. */
export function useContentWidth(): number {
  return useWindowDimensions().width * 0.95;
}

/**
 * A chart section: an empty box until the chart arrives, then what `draw` makes of it, drawn a
 * frame later than the page's first screenful.
 */
export function ChartSection<K extends BaziKind>(props: {
  kind: K;
  testID: string;
  draw: (bazi: Bazi<K>, width: number, fontSizeRatio: number | null) => ReactNode;
}) {
  const bazi = useChart(props.kind);
  const width = useContentWidth();
  const p = useProfile();
  if (bazi === null) return <View />;
  // Below the page's header: drawn after the first frame, one section a frame.
  return (
    <Deferred>
      <View testID={props.testID} style={styles.section}>
        {props.draw(bazi, width, p?.fontSizeRatio ?? null)}
      </View>
    </Deferred>
  );
}

/** A section reserved to other user types. */
export function NoSection() {
  return <View style={styles.none} />;
}

/** The banner: on while the app-wide switch is on, and always for user type "F". */
export function bannerFlag(p: UserData): boolean {
  return UIData.defaultShowAd || p.userType === 'F';
}

/** The comment button's row for the user types that may comment; an empty box for the others. */
export function CommentRow(props: {
  state: ForecastScreenState;
  p: UserData;
  types: readonly string[];
  contentCode: string;
  testID: string;
}) {
  if (!props.types.includes(props.p.userType ?? '')) return <NoSection />;
  return (
    <View style={styles.section} testID={props.testID + '-comment-' + props.contentCode}>
      {props.state.commentUtils.sendComment(props.contentCode)}
    </View>
  );
}

const WHITE = '#FFFFFF';
/** The platform's default text size. */
const DEFAULT_TEXT_SIZE = 14;

/** How a page's profile header is drawn. */
export interface HeaderOptions {
  testID: string;
  /** Name and birth-line sizes; fixed, or grown by the text size. */
  nameSize: number;
  birthSize?: number;
  /** The forecast date line, for the day page. */
  forecastDate?: Date;
}

/** The profile header: photo in a white ring, name, birth moment and, if given, forecast date. */
export function ProfileHeader(props: HeaderOptions) {
  const { t } = useTranslation();
  const p = useProfile();
  if (p === null) return <View />;
  const birth = p.birth === null ? '' : formatDate(localDateOf(p.birth), 'dd-MMM-yyyy HH:mm');
  // Kanit draws the Thai labels; the platform's default size where none is given.
  const birthStyle = kanitText(props.birthSize ?? DEFAULT_TEXT_SIZE, 400, WHITE);
  return (
    <FixedTextScale>
      <View style={styles.header} testID={props.testID}>
        <Card style={styles.headerCard}>
          <View style={styles.headerRow}>
            <View style={styles.ring}>
              <View style={styles.photo}>
                {p.photoURL ? (
                  <Image source={{ uri: p.photoURL }} style={styles.photoImage} />
                ) : null}
              </View>
            </View>
            <View style={styles.headerLines}>
              <ChartText numberOfLines={1} style={kanitText(props.nameSize, 400, WHITE)}>
                {p.name ?? ''}
              </ChartText>
              <ChartText style={birthStyle}>{t('field.birth') + ': ' + birth}</ChartText>
              {props.forecastDate === undefined ? null : (
                <ChartText style={styles.forecastDate}>
                  {t('field.forecastDate') + ': ' + formatDate(props.forecastDate, 'dd-MMM-yyyy')}
                </ChartText>
              )}
            </View>
          </View>
        </Card>
      </View>
    </FixedTextScale>
  );
}

/** The header sizes of a page whose header grows with the text size (the life page). */
export function grownHeaderSizes(level: number | null): { nameSize: number; birthSize: number } {
  const k = fontRatioFactor(level);
  return { nameSize: 20 * k, birthSize: 15 * k };
}

/** The column of a list of views under a fixed text scale. */
export function FixedColumn({ children }: { children: ReactNode }) {
  return (
    <FixedTextScale>
      <View>{children}</View>
    </FixedTextScale>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingBottom: 16 },
  section: { alignSelf: 'stretch', alignItems: 'center' },
  none: { width: 0, height: 0 },
  header: { height: 100, alignSelf: 'stretch', backgroundColor: '#D6D6D6', padding: 2 },
  headerCard: { flex: 1, justifyContent: 'center', backgroundColor: '#2196F3' },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    marginLeft: 8,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: '#BBDEFB',
  },
  photoImage: { width: 50, height: 50 },
  headerLines: { flex: 1 },
  forecastDate: { ...kanitText(14, 600, '#FFEB3B') },
});
