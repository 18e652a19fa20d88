/**
 * The profile page: name, sex, birth date, time and place, screen language and text size (and
 * for a super user the user type). The form edits its own copy of the loaded profile; the save
 * writes the fields changed in it to the store, stores the language and the first-use mark,
 * confirms and leads on to the life forecast. Until the store has accepted a save, no other page
 * sees what was entered.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import Slider from '@react-native-community/slider';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  Appbar,
  Button,
  Dialog,
  FAB,
  Portal,
  RadioButton,
  Snackbar,
  Text,
  TextInput,
} from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { DateTime } from '../../../chart_engine/src/date_time';
import { realText } from '../../../chart_engine/src/num';
import { deferred, useServices } from '../../app_services';
import { useBloc, useBlocState } from '../../blocs/bloc_react';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import { UserDataBloc } from '../../blocs/user_data/user_data_bloc';
import { UpdateUserData } from '../../blocs/user_data/user_data_event';
import { UserDataLoaded } from '../../blocs/user_data/user_data_state';
import type { RootStackParamList } from '../../navigation/routes';
import type { Analytics } from '../../platform/analytics/types';
import { languageCode, setLanguage, translate } from '../../utils/i18n';
import { UIData } from '../../utils/uidata';
import { CommonDrawer } from '../../widgets/common_drawer';
import type { AnalyticsObserver, PageNavigation } from '../../widgets/common_scaffold';
import { DatePickerDialog, TimePickerDialog } from './date_time_picker';
import { DropDownField } from './drop_down_field';
import { takeHandOver } from './location_hand_over';
import { loadPlaceTables } from './place_tables';
import {
  copyOfProfile,
  lendDraft,
  ProfileDraft,
  takeLentDraft,
  withdrawDraft,
} from './profile_draft';
import {
  birthPlaceLabel,
  birthTimezone,
  FIRST_BIRTH_DATE,
  fontLevelForAge,
  getFontPercentTextFrRatio,
  isoDate,
  LAST_BIRTH_DATE,
  openingBirthTexts,
  shownBirthTexts,
  timeOfText,
  timeText,
  userAgeYears,
  writeBirth,
  type PickedDate,
  type PickedTime,
} from './user_form_logic';
import { logScreenEvent } from '../../utils/screen_event';

/**
 * Preference that decides about the drawer: missing or 1 means first use and hides it, 0 shows it.
 * A successful save writes the 0.
 */
export const IS_FIRST_USE_KEY = 'isFirstUse';
const MY_LANG_KEY = 'myLang';
/**
 * Written after a successful save together with the first-use mark, to match the life forecast
 * page that the confirmation leads to.
 */
const BOTTOM_BAR_INDEX_KEY = 'myBottomBarIndex';
/** The bar index of the life forecast page. */
const LIFE_FORECAST_TAB = 3;

/** The alert of a form that cannot be saved yet. */
export const INVALID_FORM_TITLE = 'Error';
/**
 * One text serves both refusals, a missing birth moment and a skipped birth time. The red line
 * under the birth rows tells the user which of the two it is.
 */
export const INVALID_FORM_TEXT = 'Please fix the errors in red before submitting.';

const USER_TYPE_TITLE = 'ประเภทผู้ใช้งาน';
/**
 * The one-letter values are what the record's `userType` holds. 'F' is also the default of a new
 * profile and the value that brings the footer, so changing a letter means changing those places
 * too.
 */
const USER_TYPES = [
  { label: 'Admin', value: 'A' },
  { label: 'Tester', value: 'T' },
  { label: 'Beta User', value: 'B' },
  { label: 'Free User', value: 'F' },
] as const;

const LIGHT_BLUE = '#03A9F4';
const DEEP_ORANGE = '#FF5722';
const ERROR_RED = '#D32F2F';

// Icons of the title bar and the save button; one function each, so their views never change
// identity between drawings (the button cross-fades a changed icon).
type IconProps = { size: number; color: string };
const menuIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="menu" size={size} color={color} />
);
const backIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="arrow-back" size={size} color={color} />
);
const saveIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="save" size={size} color={color} />
);

/** Writes input into the form's copy of the profile. */
function edit(u: UserData, change: Partial<UserData>): void {
  // Changes the object without telling React. Each caller must follow with `redraw()` or
  // `update(...)`, or the screen goes on showing the old value.
  Object.assign(u, change);
}

/** The wall clock of this device, now. */
const now = () => DateTime.fromLocalDate(new Date());

/** Logs `name` with the four fixed parameters, then prints a line once the log succeeded. */
function _analyticsEvent(analytics: Analytics, name: string): Promise<void> {
  // The promise is handed back with any failure still in it, so the caller has to catch it.
  return logScreenEvent(analytics, name, { arrow: false });
}

/**
 * Everything is optional. A missing or null `analytics` falls back to the platform service, and a
 * missing `observer` to the observer of the analytics in use.
 */
export type UserScreenProps = Partial<NativeStackScreenProps<RootStackParamList, 'User'>> & {
  analytics?: Analytics | null;
  observer?: AnalyticsObserver | null;
};

/** The page: the form over the loaded profile, an empty box in any other profile state. */
export function UserScreen(props: UserScreenProps) {
  const services = useServices();
  // The initializer runs once per mount, so `page` keeps its identity. The logging effect depends
  // on `page` and would otherwise log the screen again whenever a new object was made.
  const [page] = useState(() => {
    const analytics = props.analytics ?? services.platform.analytics;
    return { analytics, observer: props.observer ?? analytics.observer };
  });
  const state = useBlocState(useBloc(UserDataBloc));

  useEffect(() => {
    _analyticsEvent(page.analytics, 'screen_userData').catch((error: unknown) =>
      console.log('Logging screen_userData failed: ' + String(error)),
    );
  }, [page]);

  // Any state but the loaded one takes `UserApp` off the screen and drops its local state. The
  // next loaded state mounts a fresh form over the record published then.
  if (!(state instanceof UserDataLoaded)) return <View style={styles.page} />;
  return <UserApp analytics={page.analytics} observer={page.observer} userData={state.userData} />;
}

/**
 * `UserApp` copies these three into its state at the first drawing. Passing others later has no
 * effect on the form until it is mounted anew.
 */
interface UserAppProps {
  analytics: Analytics | null;
  observer: AnalyticsObserver | null;
  userData: UserData;
}

interface FormView {
  fontLevel: number;
  fontLevelText: string;
  /**
   * The same day as `birthDateText` in the fixed form "yyyy-MM-dd", from which `birthStr` is
   * built. The shown text changes its format after a pick, so it cannot serve for that, and both
   * must be set together.
   */
  birthDateIso: string;
  birthTimeText: string;
  /**
   * Empty until the time zone has been worked out for the first time, and also when the country or
   * city is not in the place tables.
   */
  birthPlaceText: string;
  /** Unset until the opening step has read "isFirstUse"; the drawer shows only when false. */
  hideDrawer: boolean | undefined;
  name: string;
  /** Shown in red after a save was refused for want of a birth date and time. */
  birthMissing: boolean;
  /** Shown in red while the birth time did not exist on the birth place's clocks. */
  birthSkipped: boolean;
}

type OpenDialog =
  | { kind: 'none' }
  | { kind: 'invalid' }
  /** The birth moment's time zone could not be worked out: nothing was saved. */
  | { kind: 'zoneFailed' }
  /** The confirmation, by translation keys: drawn in the language of the moment it shows. */
  | { kind: 'ack'; titleKey: string; textKey: string }
  | { kind: 'date' }
  | { kind: 'time' };

/**
 * The form. It keeps the analytics and observer it was first given and edits a copy of the first
 * record it was given (or, on the page the city picker opens, the copy of the page that opened
 * the pickers): a new record from the store redraws the page, but the form goes on editing its
 * copy.
 */
export function UserApp(props: UserAppProps) {
  const services = useServices();
  const navigation = useNavigation<PageNavigation>();
  const { t, i18n } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const userDataBloc = useBloc(UserDataBloc);
  const state = useBlocState(userDataBloc);

  const [first] = useState(() => ({
    analytics: props.analytics,
    observer: props.observer,
    draft: takeLentDraft() ?? ProfileDraft.open(props.userData, now()),
  }));
  const { draft } = first;
  const u = draft.record;
  const [view, setView] = useState<FormView>(() => {
    const level = u.fontSizeRatio ?? 1;
    return {
      ...openingBirthTexts(u.birth ?? now()),
      fontLevel: level,
      fontLevelText: getFontPercentTextFrRatio(level),
      birthPlaceText: '',
      hideDrawer: undefined,
      name: u.name ?? '',
      birthMissing: false,
      birthSkipped: false,
    };
  });
  const update = (change: Partial<FormView>) => setView((v) => ({ ...v, ...change }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialog, setDialog] = useState<OpenDialog>({ kind: 'none' });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const placed = useRef(true);
  // The latest working-out of the time zone, which a save waits for, and its outcome.
  const zoneWork = useRef<Promise<void>>(Promise.resolve());
  const birthSkipped = useRef(false);
  const zoneFailed = useRef(false);

  /**
   * Works the time zone of the birth moment out again (after the birth date, time or place
   * changed) and redraws the place label with it.
   */
  const rederiveTimezone = () => {
    const work = zoneWork.current.then(async () => {
      const [tables, zones] = await Promise.all([loadPlaceTables(), import('./birth_offset')]);
      if (!placed.current) return;
      const found = birthTimezone(tables, u, zones.offsetAtWallClock);
      if (found.kind === 'hours') u.timezone = found.hours;
      birthSkipped.current = found.kind === 'skipped';
      zoneFailed.current = false;
      update({
        birthSkipped: birthSkipped.current,
        birthPlaceText: birthPlaceLabel(tables, u, translate('field.bornCity')),
      });
    });
    zoneWork.current = work.catch((error: unknown) => {
      // The profile keeps the offset it had, which may not be the birth moment's: no save.
      zoneFailed.current = true;
      console.log('Working out the birth time zone failed: ' + String(error));
    });
    return zoneWork.current;
  };

  // The opening step, on a later turn: language, text size, drawer, hand-over, place label.
  useEffect(() => {
    placed.current = true;
    deferred(async () => {
      const store = await services.prefs;
      const lang = store.getString(MY_LANG_KEY);
      await setLanguage(lang);
      if (!placed.current) return;
      draft.fillDefault('language', languageCode(lang));
      const level = u.fontSizeRatio ?? 1;
      const firstUse = store.getInt(IS_FIRST_USE_KEY);
      update({
        fontLevel: level,
        fontLevelText: getFontPercentTextFrRatio(level),
        hideDrawer: firstUse === null || firstUse === 1,
      });
      await takeHandOver(store, u);
      if (!placed.current) return;
      await rederiveTimezone();
    }, 'Opening the profile page');
    return () => {
      placed.current = false;
    };
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page that the city picker opens goes on with this copy; coming back here without a city
  // ends the loan.
  useFocusEffect(useCallback(() => withdrawDraft(draft), [draft]));
  const _selectBirthCity = () => {
    lendDraft(draft);
    navigation.push('SelectCountry', { countryCode: 'TH' });
  };

  const onDatePicked = (day: PickedDate) => {
    setDialog({ kind: 'none' });
    const birthDateIso = isoDate(day);
    writeBirth(u, birthDateIso, view.birthTimeText);
    const userAge = userAgeYears(u.birth!, now());
    const fontLevel = fontLevelForAge(userAge);
    update({
      birthDateIso,
      fontLevel,
      fontLevelText: getFontPercentTextFrRatio(fontLevel),
      birthMissing: false,
    });
    console.log('----> userData.birthStr: ' + u.birthStr + ' ');
    console.log('----> userAge: ' + realText(userAge) + ' ');
    void rederiveTimezone();
  };

  const onTimePicked = (time: PickedTime) => {
    setDialog({ kind: 'none' });
    const birthTimeText = timeText(time);
    writeBirth(u, view.birthDateIso, birthTimeText);
    update({ birthTimeText, birthMissing: false });
    console.log('----> userData.birthStr: ' + u.birthStr + ' ');
    void rederiveTimezone();
  };

  const _ackAlert = (titleKey: string, textKey: string) =>
    setDialog({ kind: 'ack', titleKey, textKey });

  const _handleSubmitted = async () => {
    if (saving) return;
    // Without a picked birth date or time there is no chart to compute: nothing is saved.
    if (!u.birthStr) {
      update({ birthMissing: true });
      setDialog({ kind: 'invalid' });
      return;
    }
    // The time zone follows the last change of the birth date, time or place.
    await zoneWork.current;
    if (!placed.current) return;
    if (birthSkipped.current) {
      setDialog({ kind: 'invalid' });
      return;
    }
    if (zoneFailed.current) {
      setDialog({ kind: 'zoneFailed' });
      return;
    }
    setSaving(true);
    try {
      // The fields changed in this form, against the stored profile as it is now.
      const latest =
        userDataBloc.state instanceof UserDataLoaded ? userDataBloc.state.userData : null;
      const written = copyOfProfile(u);
      const save = new UpdateUserData(written, draft.changedFields(latest));
      userDataBloc.add(save);
      await save.saved;
      draft.saved(written);
    } catch (error: unknown) {
      console.error('Could not save the profile: ' + String(error));
      if (placed.current) {
        setSaving(false);
        setSaveFailed(true);
      }
      return;
    }
    if (!placed.current) return;
    setSaving(false);
    const language = u.language;
    deferred(async () => {
      const store = await services.prefs;
      await store.setString(MY_LANG_KEY, language);
      await setLanguage(language);
      if (placed.current) redraw();
    }, 'Storing the language');
    deferred(async () => {
      const store = await services.prefs;
      await store.setInt(IS_FIRST_USE_KEY, 0);
      await store.setInt(BOTTOM_BAR_INDEX_KEY, LIFE_FORECAST_TAB);
    }, 'Storing the first-use mark');
    _ackAlert('text.done', 'text.saveDone');
  };

  if (!(state instanceof UserDataLoaded)) return <View style={styles.page} />;
  const showAd = UIData.defaultShowAd || state.userData.userType === 'F';
  const hasDrawer = view.hideDrawer === false;

  const birthInvalid = (view.birthMissing && !u.birthStr) || view.birthSkipped;
  const birthTextStyle = [styles.birthValue, birthInvalid && styles.error];
  const shownBirth = shownBirthTexts(u, view);
  const [dialogTitle, dialogText] =
    dialog.kind === 'ack'
      ? [t(dialog.titleKey), t(dialog.textKey)]
      : dialog.kind === 'zoneFailed'
        ? [t('text.birthZoneFailedTitle'), t('text.birthZoneFailed')]
        : [INVALID_FORM_TITLE, INVALID_FORM_TEXT];

  return (
    <View style={styles.page} testID="user-screen">
      <Appbar.Header elevated={false} style={styles.appBar} statusBarHeight={0}>
        {hasDrawer ? (
          <Appbar.Action
            key="menu"
            icon={menuIcon}
            color="#FFFFFF"
            onPress={() => setDrawerOpen(true)}
            accessibilityLabel="Open navigation menu"
            testID="app-bar-menu"
          />
        ) : navigation.canGoBack() ? (
          <Appbar.Action
            key="back"
            icon={backIcon}
            color="#FFFFFF"
            onPress={() => navigation.goBack()}
            accessibilityLabel="Back"
            testID="app-bar-back"
          />
        ) : null}
        <Appbar.Content title={t('menu.userInfo')} titleStyle={styles.title} />
      </Appbar.Header>

      <ScrollView contentContainerStyle={[styles.form, { minHeight: screenHeight }]}>
        {u.isSuperUser === 1 ? (
          <FormRow icon={<MaterialIcons name="people" size={24} color={LIGHT_BLUE} />}>
            <DropDownField
              title={USER_TYPE_TITLE}
              items={USER_TYPES}
              value={u.userType}
              onChange={(value) => {
                edit(u, { userType: value });
                redraw();
              }}
              testID="profile-user-type"
            />
          </FormRow>
        ) : null}

        <FormRow icon={<FontAwesome5 name="globe-asia" solid size={22} color="#616161" />}>
          <View style={styles.column}>
            <Text style={styles.place} testID="profile-birth-place">
              {view.birthPlaceText}
            </Text>
            <Button
              mode="outlined"
              style={styles.startButton}
              onPress={_selectBirthCity}
              testID="profile-birth-city"
            >
              {t('field.bornCity')}
            </Button>
          </View>
        </FormRow>

        <FormRow icon={<MaterialIcons name="person" size={24} color="#616161" />}>
          <TextInput
            style={styles.grow}
            mode="flat"
            label={t('field.name')}
            placeholder={t('hint.name')}
            autoCorrect={false}
            value={view.name}
            onChangeText={(text) => {
              edit(u, { name: text });
              update({ name: text });
            }}
            testID="profile-name"
          />
        </FormRow>

        <FormRow icon={<MaterialIcons name="today" size={24} color="#616161" />}>
          <View style={styles.column}>
            <Text style={styles.birthTitle}>{t('field.birth')}</Text>
            <View style={styles.birthRow}>
              <View style={styles.birthCell}>
                <Text style={birthTextStyle} testID="profile-birth-date-value">
                  {shownBirth.date}
                </Text>
                <Button
                  mode="contained-tonal"
                  onPress={() => setDialog({ kind: 'date' })}
                  testID="profile-birth-date"
                >
                  {t('field.birthDate')}
                </Button>
              </View>
              <View style={styles.birthCell}>
                <Text style={birthTextStyle} testID="profile-birth-time-value">
                  {shownBirth.time}
                </Text>
                <Button
                  mode="contained-tonal"
                  onPress={() => setDialog({ kind: 'time' })}
                  testID="profile-birth-time"
                >
                  {t('field.birthTime')}
                </Button>
              </View>
            </View>
            {view.birthMissing && !u.birthStr ? (
              <Text style={styles.error} testID="profile-birth-missing">
                {t('hint.birthRequired')}
              </Text>
            ) : null}
            {view.birthSkipped ? (
              <Text style={styles.error} testID="profile-birth-skipped">
                {t('hint.birthTimeSkipped')}
              </Text>
            ) : null}
          </View>
        </FormRow>

        <FormRow icon={<MaterialIcons name="group" size={24} color="#616161" />}>
          <RadioButton.Group
            value={u.sex ?? ''}
            onValueChange={(value) => {
              edit(u, { sex: value });
              redraw();
            }}
          >
            <View style={styles.radios}>
              <RadioButton.Item
                label={t('field.sexM')}
                value="M"
                position="leading"
                labelStyle={styles.radioLabel}
                testID="profile-sex-M"
              />
              <RadioButton.Item
                label={t('field.sexF')}
                value="F"
                position="leading"
                labelStyle={styles.radioLabel}
                testID="profile-sex-F"
              />
            </View>
          </RadioButton.Group>
        </FormRow>

        <FormRow icon={<MaterialIcons name="language" size={24} color="#616161" />}>
          <DropDownField
            title={t('field.language')}
            hint={t('hint.language')}
            items={(['en', 'th', 'zh'] as const).map((code) => ({
              label: t('language.' + code),
              value: code,
            }))}
            value={u.language}
            onChange={(value) => {
              edit(u, { language: value });
              redraw();
            }}
            testID="profile-language"
          />
        </FormRow>

        <FormRow icon={<MaterialIcons name="font-download" size={24} color={DEEP_ORANGE} />}>
          <View style={styles.column}>
            <Text style={styles.fontLevel} testID="profile-font-level">
              {t('field.fontSizeRatio') + ' = ' + view.fontLevelText}
            </Text>
            <Slider
              value={view.fontLevel}
              minimumValue={1}
              maximumValue={4}
              step={1}
              minimumTrackTintColor={DEEP_ORANGE}
              thumbTintColor={DEEP_ORANGE}
              onValueChange={(value) => {
                const level = Math.round(value);
                edit(u, { fontSizeRatio: level });
                update({ fontLevel: level, fontLevelText: getFontPercentTextFrRatio(level) });
              }}
              accessibilityLabel={'ขนาดตัวอักษร ' + view.fontLevelText}
              testID="profile-font-slider"
            />
            <Text style={styles.sliderLabel}>{'ขนาดตัวอักษร ' + view.fontLevelText}</Text>
          </View>
        </FormRow>

        <FormRow icon={null}>
          <Text style={styles.note}>{t('text.afterEnterDataPressBelow')}</Text>
        </FormRow>
      </ScrollView>

      {showAd ? <View style={styles.footer} testID="profile-footer" /> : null}

      <FAB
        icon={saveIcon}
        style={[styles.fab, { bottom: showAd ? 51 : 16 }]}
        color="#FFFFFF"
        onPress={() => void _handleSubmitted()}
        loading={saving}
        accessibilityLabel={t('tooltip.save')}
        testID="profile-save"
      />

      <DatePickerDialog
        visible={dialog.kind === 'date'}
        value={u.birth ?? now()}
        firstDate={FIRST_BIRTH_DATE}
        lastDate={LAST_BIRTH_DATE}
        locale={i18n.language}
        onConfirm={onDatePicked}
        onDismiss={() => setDialog({ kind: 'none' })}
      />
      <TimePickerDialog
        visible={dialog.kind === 'time'}
        value={timeOfText(view.birthTimeText)}
        locale={i18n.language}
        onConfirm={onTimePicked}
        onDismiss={() => setDialog({ kind: 'none' })}
      />

      <Portal>
        <Dialog
          visible={
            dialog.kind === 'invalid' || dialog.kind === 'zoneFailed' || dialog.kind === 'ack'
          }
          dismissable={dialog.kind === 'invalid' || dialog.kind === 'zoneFailed'}
          onDismiss={() => setDialog({ kind: 'none' })}
          testID="profile-dialog"
        >
          <Dialog.Title>{dialogTitle}</Dialog.Title>
          <Dialog.Content>
            <Text>{dialogText}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            {dialog.kind === 'zoneFailed' ? (
              <Button
                onPress={() => {
                  setDialog({ kind: 'none' });
                  void rederiveTimezone();
                  void _handleSubmitted();
                }}
                testID="profile-dialog-retry"
              >
                {t('loadFailed.retry')}
              </Button>
            ) : null}
            <Button
              onPress={() => {
                const wasAck = dialog.kind === 'ack';
                setDialog({ kind: 'none' });
                if (wasAck) navigation.push('ForecastLife');
              }}
              testID="profile-dialog-ok"
            >
              Ok
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>

      <Snackbar
        visible={saveFailed}
        onDismiss={() => setSaveFailed(false)}
        duration={6000}
        testID="profile-save-failed"
      >
        {t('text.saveFailed')}
      </Snackbar>

      {hasDrawer && drawerOpen ? (
        <CommonDrawer
          analytics={first.analytics}
          observer={first.observer}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The icon column keeps its fixed width even when `icon` is null, so a row without an icon lines
 * up with the others.
 */
function FormRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * The footer height and the save button's position belong together: with the footer shown the
 * button stands at 51, which is the footer's 35 plus the 16 it has otherwise. Changing one means
 * changing the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  appBar: { backgroundColor: '#2196F3' },
  title: { fontSize: 17, color: '#FFFFFF' },
  form: { padding: 16, paddingBottom: 120, gap: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  icon: { width: 32, alignItems: 'center' },
  grow: { flex: 1 },
  column: { flex: 1, gap: 6 },
  place: { fontSize: 15, color: '#212121' },
  startButton: { alignSelf: 'flex-start' },
  birthTitle: { fontSize: 12, color: '#616161' },
  birthRow: { flexDirection: 'row', gap: 16 },
  birthCell: { flex: 1, gap: 6, alignItems: 'flex-start' },
  // An empty row (nothing picked yet) keeps its height, so the form does not jump at the pick.
  birthValue: { fontSize: 18, lineHeight: 27, minHeight: 27, color: '#212121' },
  error: { color: ERROR_RED },
  radios: { flexDirection: 'row' },
  radioLabel: { fontSize: 16 },
  fontLevel: { fontSize: 15, color: DEEP_ORANGE, textAlign: 'right' },
  sliderLabel: { fontSize: 12, color: '#757575', textAlign: 'center' },
  note: { fontSize: 14, color: '#424242' },
  footer: { height: 35 },
  fab: { position: 'absolute', right: 16, backgroundColor: '#2196F3' },
});
