/**
 * The page shared by the three compasses: it waits for the profile, asks its own chart holder
 * for the life chart once, and shows a title bar with the drawer, the compass column (the
 * heading figure, the reading line, an arrow, the face turning against the heading, the detail
 * line) and the compass bar. The column stays empty until the chart has arrived.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Appbar, Button, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { useServices } from '../../app_services';
import { BaziBloc } from '../../blocs/bazi/bazi_bloc';
import { GetForecastLife } from '../../blocs/bazi/bazi_event';
import { BaziLoaded } from '../../blocs/bazi/bazi_state';
import { chartInputsKey, WsBaziRepository } from '../../blocs/bazi/repository/ws_bazi_repository';
import { BlocProvider, useBloc, useBlocState } from '../../blocs/bloc_react';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { Analytics } from '../../platform/analytics/types';
import type { HeadingSource } from '../../platform/heading/types';
import { i18n } from '../../utils/i18n';
import { ChartFailureNote } from '../../widgets/chart_failure_note';
import { CommonDrawer } from '../../widgets/common_drawer';
import type { AnalyticsObserver, PageNavigation } from '../../widgets/common_scaffold';
import {
  Compass12constellationScreenState,
  Compass8dirScreenState,
  type CompassConfig,
  CompassScreenState,
  CompassYearScreenState,
} from './compass_state';
import { CompassUtils } from './compass_utils';
import { detailLine, headingFigure, readingLine } from './direction_readings';

/**
 * Either prop may be left out or passed as null. CompassFrame then falls back to the app services
 * for analytics, and to the chosen analytics' own observer for the observer.
 */
export interface CompassScreenProps {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
}

/**
 * Picks the state class by `config.kind`. CompassFrame constructs whichever class it finds with
 * one shared argument list, so the constructors must stay compatible, and a new kind of compass
 * needs an entry here.
 */
const STATE_CLASSES = {
  '8dir': Compass8dirScreenState,
  '12constellation': Compass12constellationScreenState,
  year: CompassYearScreenState,
} as const;

/** One compass page: `config` says which compass, `face` is its picture. */
export function CompassFrame({
  config,
  face,
  props,
}: {
  /**
   * Read when the page mounts, to build the state object. Passing a different config to a mounted
   * page does not rebuild that object.
   */
  config: CompassConfig;
  /**
   * Unlike `config`, this is handed down on each render, so a new picture shows at once.
   */
  face: ImageSourcePropType;
  props: CompassScreenProps;
}) {
  const services = useServices();
  const navigation = useNavigation<PageNavigation>();
  // The state object is mutable and React does not watch it, so it is given this function to ask
  // for a render. Counting up gives a new value each time, which React cannot skip as unchanged,
  // and a reducer's dispatch keeps its identity, so the state object can hold on to it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer function builds the state object once per mount, so later changes to the props
  // or services do not reach it. It sits above the keyed provider below and therefore outlives a
  // change of chart holder.
  const [state] = useState(() => {
    const analytics = props.analytics ?? services.platform.analytics;
    // Taken from the `analytics` chosen on the line before, so a caller that passes only its own
    // analytics also gets the matching observer.
    const observer = props.observer ?? analytics.observer;
    const { platform, settings, prefs } = services;
    return new STATE_CLASSES[config.kind](
      config,
      {
        analytics,
        observer,
        prefs,
        heading: platform.heading,
        location: platform.location,
        http: platform.http,
        weatherBaseUrl: settings.weatherBaseUrl,
        weatherApiKey: settings.weatherApiKey,
      },
      new CompassUtils(navigation, prefs, analytics, observer),
      redraw,
      () => (key: string) => i18n.t(key),
    );
  });

  // Starting the state is a side effect, so it waits for the mount and is paired with `dispose` on
  // unmount. It does not depend on the profile: the state is already running while the page is
  // still blank.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  const profile = useBlocState(useBloc(UserDataBloc));
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (!(profile instanceof UserDataLoaded)) return <View style={styles.page} />;
  const userData = profile.userData;
  return (
    // A saved change of what the chart is computed from brings a new holder with a new request.
    <BlocProvider
      key={chartInputsKey(userData)}
      type={BaziBloc}
      create={() => {
        // A change of the provider's key remounts everything under it: the drawer closes and the
        // face subscribes to the heading afresh. A profile change that leaves the key equal keeps
        // this holder and its chart.
        const bloc = new BaziBloc(new WsBaziRepository());
        // Adding the event here, not in the render body, ties the request to the creation of the
        // holder, so redraws caused by the heading do not ask for the chart again.
        bloc.add(new GetForecastLife(userData));
        return bloc;
      }}
    >
      <ScreenBody state={state} face={face} />
    </BlocProvider>
  );
}

/** The framed page: title bar, drawer, the column, the compass bar. */
function ScreenBody({ state, face }: { state: CompassScreenState; face: ImageSourcePropType }) {
  const { t } = useTranslation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const profile = useBlocState(useBloc(UserDataBloc));
  if (!(profile instanceof UserDataLoaded)) return <View style={styles.page} />;
  const { analytics, observer } = state.services;
  return (
    <View style={styles.page} testID={'compass-screen-' + state.config.kind}>
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        <Appbar.Action
          icon={({ size, color }) => <MaterialIcons name="menu" size={size} color={color} />}
          color="#FFFFFF"
          onPress={() => setDrawerOpen(true)}
          accessibilityLabel="Open navigation menu"
          testID="app-bar-menu"
        />
        <Appbar.Content
          title={t('menu.compass') + ' ' + t(state.config.titleKey)}
          titleStyle={styles.title}
          testID="app-bar-title"
        />
      </Appbar.Header>
      {/* A pager of a single page: the column, 80 % of the body's height. */}
      <View style={styles.body}>
        <View style={styles.pagerPage}>
          <MyCompass state={state} face={face} />
        </View>
        <HeadingControl heading={state.services.heading} />
      </View>
      {state.compassUtils.myBottomBar(state.bottomBarIndex)}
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

/** The compass column, drawn on each state of the page's chart holder; empty until the chart. */
function MyCompass({ state, face }: { state: CompassScreenState; face: ImageSourcePropType }) {
  const { t } = useTranslation();
  // Waiting and failure both take the branch below, since `chart.bazi` is read only once the state
  // is BaziLoaded.
  const chart = useBlocState(useBloc(BaziBloc));
  if (!(chart instanceof BaziLoaded)) {
    return (
      <View testID="compass-empty">
        <ChartFailureNote testID="compass-chart-failed" />
      </View>
    );
  }
  // The heading below is compared with null instead of being tested for truth, because 0 is a real
  // heading and must still be shown. Until there is one, the figure is an empty text that keeps
  // its place in the column.
  const { kind, detailSize } = state.config;
  return (
    <View style={styles.column} testID="compass-column">
      <Text style={styles.figure} maxFontSizeMultiplier={1} testID="compass-heading">
        {state.heading === null ? '' : headingFigure(state.heading)}
      </Text>
      <Text style={styles.reading} maxFontSizeMultiplier={1} testID="compass-reading">
        {readingLine(kind, state.reading, state.readingText ?? '', chart.bazi.favorableElement, t)}
      </Text>
      <FontAwesome5 name="arrow-up" solid size={22} color="#000000" />
      <View style={styles.faceArea}>
        <CompassFace heading={state.services.heading} face={face} />
      </View>
      <Text
        style={[styles.detail, { fontSize: detailSize }]}
        maxFontSizeMultiplier={1}
        testID="compass-detail"
      >
        {detailLine(kind, state.direction, t)}
      </Text>
    </View>
  );
}

/**
 * What the face can show, told apart by `kind`. The switch in CompassFace has no default, so a new
 * kind needs its own case there.
 */
type FaceState =
  { kind: 'waiting' } | { kind: 'heading'; degrees: number } | { kind: 'error'; error: unknown };

/** The face, drawn on each heading: turned against the heading so its north points north. */
function CompassFace({ heading, face }: { heading: HeadingSource; face: ImageSourcePropType }) {
  const [shown, setShown] = useState<FaceState>({ kind: 'waiting' });
  // If the source changes, the old subscription is dropped and a new one made, but `shown` is not
  // reset: the last angle stays until the new source delivers.
  useEffect(() => {
    const subscription = heading.headings.subscribe({
      next: (degrees) => setShown({ kind: 'heading', degrees }),
      // By the Observable contract no value follows an error, so the message stays until the face
      // remounts or gets another source.
      error: (error: unknown) => setShown({ kind: 'error', error }),
    });
    return () => subscription.unsubscribe();
  }, [heading]);
  switch (shown.kind) {
    case 'error':
      return (
        <Text maxFontSizeMultiplier={1} testID="compass-face-error">
          {'Error reading heading: ' + String(shown.error)}
        </Text>
      );
    case 'waiting':
      return (
        <View style={styles.waiting} testID="compass-face-waiting">
          <ActivityIndicator />
        </View>
      );
    case 'heading':
      // The minus sign turns the picture the opposite way to the device. With north at the top of
      // the picture, a heading of 90 gives "-90deg", a quarter turn anticlockwise, which puts
      // north on the left, where it lies for someone facing east.
      return (
        <Image
          source={face}
          resizeMode="contain"
          style={[styles.face, { transform: [{ rotate: -shown.degrees + 'deg' }] }]}
          testID="compass-face"
        />
      );
  }
}

/** Where the heading comes from the user (the web build): buttons that turn it. */
function HeadingControl({ heading }: { heading: HeadingSource }) {
  // A ref, not state: the buttons need the heading only when pressed, so a new heading need not
  // redraw them. Until the first one arrives, turns count from 0.
  const current = useRef(0);
  // Called below as a plain function, detached from `heading`, so an implementation must not rely
  // on `this`.
  const turnTo = heading.turnTo;
  useEffect(() => {
    // Errors are shown by the face.
    const subscription = heading.headings.subscribe({
      next: (h) => (current.current = h),
      // The empty handler is still needed: libraries such as RxJS report an error that has no
      // handler as uncaught.
      error: () => {},
    });
    return () => subscription.unsubscribe();
  }, [heading]);
  // A source that cannot be turned by hand gets no buttons. The check comes after the hooks so
  // that their order never changes.
  if (turnTo === undefined) return null;
  // Wraps the result into 0 to 359 for whole degrees. JavaScript's % keeps the sign of its left
  // side, hence the added 360: from 0, a turn of -15 gives -15, then 345; from 350, a turn of +15
  // gives 365, then 5. `current` moves only when the source reports the new heading, not on the
  // press itself.
  const turn = (by: number) => turnTo((((current.current + by) % 360) + 360) % 360);
  return (
    <View style={styles.control} testID="heading-control">
      {[-15, -1, 1, 15].map((by) => (
        <Button
          key={by}
          compact
          mode="outlined"
          onPress={() => turn(by)}
          testID={'heading-turn-' + (by < 0 ? 'left-' : 'right-') + Math.abs(by)}
        >
          {(by > 0 ? '+' : '') + by + '°'}
        </Button>
      ))}
    </View>
  );
}

/**
 * The 80% of `pagerPage` is measured against `body`, which fills the space between the title bar
 * and the compass bar; the turning buttons go in the rest. `face` is a fixed square, so it takes
 * up the same layout space at any angle, and `faceArea` centres it in the height the texts leave
 * over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { elevation: 0, backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  body: { flex: 1 },
  pagerPage: { height: '80%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  figure: { fontSize: 27, textAlign: 'center' },
  reading: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  faceArea: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  face: { width: 350, height: 350 },
  waiting: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  detail: { textAlign: 'center' },
  control: { flexDirection: 'row', justifyContent: 'center', gap: 8, padding: 8 },
});
