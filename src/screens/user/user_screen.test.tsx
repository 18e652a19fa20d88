/*
 * Drives the real profile form inside a navigation stack, with the date and time dialogs replaced
 * by captured props and the harness supplying the stored profile, preferences and published app
 * state. A typical test opens the form, enters values through test ids or the captured callbacks,
 * presses save and then compares three places: what the page shows, what the store holds and what
 * the rest of the app sees. Place labels and time zones arrive asynchronously, so tests wait for
 * them before judging. The captured picker props and the language are shared by the whole module,
 * so order inside a test matters and a changed language is set back.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { DateTime } from '../../../chart_engine/src/date_time';
import type { UserData } from '../../blocs/user_data/repository/models/userData';
import type { Preferences } from '../../platform/preferences/types';
import { i18n, initI18n } from '../../utils/i18n';
import type { DatePickerDialogProps, TimePickerDialogProps } from './date_time_picker_types';
import {
  getByTestId,
  getByText,
  press,
  queryAllByTestId,
  queryByTestId,
  queryAllByText,
  type ReactTestInstance,
} from '../../test_support/test_pages';
import {
  callProp,
  PROFILE_ID,
  renderProfileStack,
  settle,
  showsTextContaining,
  textOf,
} from '../../test_support/profile_test_harness';
import * as birthOffset from './birth_offset';
import { SelectCountryScreen } from './select_location';
import { INVALID_FORM_TEXT, INVALID_FORM_TITLE, UserScreen } from './user_screen';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons', () => require('../../test_support/test_pages').vectorIconsMock());

// The platform pickers stand in as their last props, so a test can pick a day or a time.
const mockPickers: { date?: DatePickerDialogProps; time?: TimePickerDialogProps } = {};
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name begins with "mock". The variable is read when a dialog renders, not when the factory
// runs, so it is already initialised by then.
jest.mock('./date_time_picker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    // Each render overwrites the stored props, so a test that reads them after an action gets the
    // current visible flag and callbacks, not those of the first render.
    mockPickers.date = props;
    return null;
  },
  TimePickerDialog: (props: TimePickerDialogProps) => {
    // The time dialog has its own slot, so rendering both dialogs on one page does not let one
    // replace the other's props.
    mockPickers.time = props;
    return null;
  },
}));

// Expected texts such as "Birthplace", "Text size" and month names like "Mar" are English, so the
// language is set before the first test.
initI18n('en');

let log: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Restores just the two console spies. A test that replaces something else puts it back itself, as
// the retry test does with the time zone lookup.
afterEach(() => {
  log.mockRestore();
  errors.mockRestore();
});

/**
 * The options are spread last, so a test's own prefs function replaces the default one whole
 * instead of adding to it. That is why such tests set myLang again themselves.
 */
function openProfile(options: Partial<Parameters<typeof renderProfileStack>[0]> = {}) {
  return renderProfileStack({
    screens: { User: UserScreen, SelectCountry: SelectCountryScreen },
    initial: 'User',
    // The root view settles the language before any page opens.
    prefs: async (store) => store.setString('myLang', 'en'),
    ...options,
  });
}

/** The app-wide profile: the one the profile holder published last. */
function shared(page: Awaited<ReturnType<typeof openProfile>>): UserData {
  // The cast reaches into the published state for its userData. Comparing this object with the
  // form's fields shows whether an unsaved edit has leaked out of the form.
  return (page.bloc.state as unknown as { userData: UserData }).userData;
}

/**
 * The press must come first: it makes the form render the dialog as visible, which the check
 * confirms, and only then is the captured onConfirm called as the dialog would call it. The async
 * act lets the state updates that follow finish before the test reads the page.
 */
async function pickDate(day: { year: number; month: number; day: number }) {
  press(getByTestId('profile-birth-date'));
  expect(mockPickers.date?.visible).toBe(true);
  await act(async () => mockPickers.date!.onConfirm(day));
}

/**
 * Works like pickDate through the other slot. The form keeps the date it already has, so picking a
 * time after a date changes just the time part of the birth text.
 */
async function pickTime(time: { hour: number; minute: number }) {
  press(getByTestId('profile-birth-time'));
  expect(mockPickers.time?.visible).toBe(true);
  await act(async () => mockPickers.time!.onConfirm(time));
}

/**
 * Settling does not mean the save succeeded. A refusal, a failed write and a confirmation all end
 * here, so the caller has to check the dialog or the stored profile.
 */
async function save() {
  press(getByTestId('profile-save'));
  await settle();
}

/**
 * A function and not a value, so that each attempt of waitFor reads the label afresh.
 */
const placeLabel = () => textOf('profile-birth-place');

describe('opening the profile page', () => {
  it('gives a new profile the defaults, the place label of Bangkok and no drawer', async () => {
    const page = await openProfile();
    // The label is the empty string as long as the place cannot be found in the place tables, so a
    // non-empty text is the sign that the place has been resolved.
    await waitFor(() => expect(placeLabel()).not.toBe(''));
    expect(placeLabel()).toBe(
      'Birthplace: กรุงเทพฯ, Thailand (ไทย)\n[tz:7.0, lat:13.75, lng:100.52]',
    );
    // The defaults are the form's own until saved.
    expect(shared(page)).toMatchObject({ sex: null, country: null, language: null });
    // No birth moment yet: the birth rows stay empty until a pick.
    expect(textOf('profile-birth-date-value')).toBe('');
    expect(textOf('profile-birth-time-value')).toBe('');
    expect(textOf('profile-font-level')).toBe('Text size = 100%');
    expect(queryByTestId('app-bar-menu')).toBeNull();
    expect(queryByTestId('profile-user-type')).toBeNull();
    expect(page.analytics.logged.map(([name]) => name)).toEqual(['screen_userData']);
  });

  // Only a stored 0 brings the drawer. A missing value counts like 1, which is how a user who has
  // never saved a profile arrives; a successful save writes the 0.
  it.each([
    [null, false],
    [1, false],
    [0, true],
  ])('with "isFirstUse" %p the drawer is there: %p', async (firstUse, drawer) => {
    await openProfile({
      prefs: async (store) => {
        await store.setString('myLang', 'en');
        if (firstUse !== null) await store.setInt('isFirstUse', firstUse);
      },
    });
    await waitFor(() => expect(placeLabel()).not.toBe(''));
    expect(queryByTestId('app-bar-menu') !== null).toBe(drawer);
  });

  it('shows a super user the user type first', async () => {
    // The birth text is part of the setup because a save without a birth moment is refused, and
    // this test needs its save to go through.
    const page = await openProfile({
      profile: { isSuperUser: 1, userType: 'T', birthStr: '1990-05-01 10:00:00' },
    });
    callProp(getByTestId('profile-user-type'), 'onValueChange', 'A');
    await save();
    expect(page.stored().userType).toBe('A');
  });

  it('takes a complete birth-place hand-over and clears it', async () => {
    const page = await openProfile({
      // A complete hand-over is these six location keys together. The language is set here as
      // well, since this function stands in place of the default one.
      prefs: async (store) => {
        await store.setString('myLang', 'en');
        await store.setString('locationBrCountry', 'TH');
        await store.setDouble('locationBrTimezone', 7);
        await store.setString('locationBrRegion', 'ภาคเหนือ');
        await store.setString('locationBrCity', 'Chiang Mai');
        await store.setDouble('locationBrLat', 18.8);
        await store.setDouble('locationBrLng', 98.98);
      },
    });
    await waitFor(() => expect(placeLabel()).not.toBe(''));
    expect(placeLabel()).toBe('Birthplace: เชียงใหม่, Thailand (ไทย)\n[tz:7.0, lat:18.8, lng:98.98]');
    // The new profile has no birth yet, so a date is picked to make it savable. A date alone is
    // enough: the time then comes from the moment the form opened.
    await pickDate({ year: 1990, month: 1, day: 2 });
    await save();
    expect(page.stored()).toMatchObject({ region: 'ภาคเหนือ', city: 'Chiang Mai', lat: 18.8 });
    // The keys must be gone once taken, or a later profile page would apply the same place again
    // over whatever the profile holds by then.
    for (const key of ['Country', 'Region', 'City', 'Timezone', 'Lat', 'Lng']) {
      expect(page.prefs.containsKey('locationBr' + key)).toBe(false);
    }
  });

  it('reopens a stored profile with the same label as the page that took the hand-over', async () => {
    await openProfile({
      profile: {
        country: 'AR',
        region: 'Buenos Aires, Ciudad Autónoma de',
        city: 'Buenos Aires',
        timezone: -3,
        lat: -34.5997,
        lng: -58.3819,
        birthStr: '1990-05-01 10:00:00',
      },
    });
    await waitFor(() => expect(placeLabel()).not.toBe(''));
    // The stored -3 is a whole number but reads "-3.0", because the label writes each number as a
    // real.
    expect(placeLabel()).toBe(
      'Birthplace: Buenos Aires, Argentina\n[tz:-3.0, lat:-34.5997, lng:-58.3819]',
    );
    expect(textOf('profile-birth-date-value')).toBe('01-May-1990');
    expect(textOf('profile-birth-time-value')).toBe('10:00');
  });

  it('ignores and clears a hand-over that stopped before the city', async () => {
    const page = await openProfile({
      profile: {
        country: 'TH',
        region: 'ภาคกลาง',
        city: 'Bangkok',
        timezone: 7,
        lat: 13.75,
        lng: 100.52,
      },
      // Only country, time zone and region are present, as after leaving the pickers at the city
      // step. Taking these without a city would mix Argentina's time zone with Bangkok's
      // coordinates.
      prefs: async (store) => {
        await store.setString('myLang', 'en');
        await store.setString('locationBrCountry', 'AR');
        await store.setDouble('locationBrTimezone', -3);
        await store.setString('locationBrRegion', 'Córdoba');
      },
    });
    await waitFor(() => expect(placeLabel()).not.toBe(''));
    expect(placeLabel()).toMatch(/^Birthplace: กรุงเทพฯ, Thailand/);
    await pickDate({ year: 1990, month: 1, day: 2 });
    await save();
    expect(page.stored()).toMatchObject({
      country: 'TH',
      region: 'ภาคกลาง',
      city: 'Bangkok',
      timezone: 7,
    });
    // An ignored hand-over is removed too. If it stayed, a later run of the pickers could complete
    // it with a city chosen for another country.
    expect(page.prefs.containsKey('locationBrCountry')).toBe(false);
    expect(page.prefs.containsKey('locationBrRegion')).toBe(false);
  });

  it('opens the country picker from the birth-place button', async () => {
    const page = await openProfile();
    press(getByTestId('profile-birth-city'));
    await settle();
    expect(page.stack()).toEqual(['User', 'SelectCountry']);
  });

  it('goes on, on the page the pickers open, with what was entered before them', async () => {
    const page = await openProfile();
    // The name and the birth date are unsaved at this point, so the next page can show them only
    // if the form passes them on when it opens the pickers.
    callProp(getByTestId('profile-name'), 'onChangeText', 'Typed first');
    await pickDate({ year: 1985, month: 3, day: 15 });
    press(getByTestId('profile-birth-city'));
    await settle();
    // The city step stores the place and opens a new profile page.
    await page.prefs.setString('locationBrCountry', 'TH');
    await page.prefs.setString('locationBrRegion', 'ภาคเหนือ');
    await page.prefs.setString('locationBrCity', 'Chiang Mai');
    await page.prefs.setDouble('locationBrTimezone', 7);
    await page.prefs.setDouble('locationBrLat', 18.8);
    await page.prefs.setDouble('locationBrLng', 98.98);
    // Pushes a second profile page on top of the first and the country picker, so the page under
    // test is a new instance and not the old one shown again.
    act(() => page.navigation.dispatch(StackActions.push('User')));
    await settle();
    await waitFor(() => expect(placeLabel()).toMatch(/เชียงใหม่/));
    expect(getByTestId('profile-name').props.value).toBe('Typed first');
    expect(textOf('profile-birth-date-value')).toBe('15-Mar-1985');
    // Only the date part of the birth is matched below, because the time is that of opening the
    // form and differs from run to run.
    await save();
    expect(page.stored()).toMatchObject({
      name: 'Typed first',
      birthStr: expect.stringMatching(/^1985-03-15 /),
      city: 'Chiang Mai',
    });
  });

  it('starts from the stored profile when the pickers were left without a city', async () => {
    const page = await openProfile();
    callProp(getByTestId('profile-name'), 'onChangeText', 'Left behind');
    press(getByTestId('profile-birth-city'));
    await settle();
    // Going back without any location key stored is what marks the pickers as abandoned. The typed
    // name must then not reach the next page.
    act(() => page.navigation.goBack());
    await settle();
    expect(page.stack()).toEqual(['User']);
    // The next profile page, as the drawer opens it, shows what is stored.
    act(() => page.navigation.dispatch(StackActions.push('User')));
    await settle();
    // "Ann" is the name in the stored profile that the harness supplies, so seeing it proves that
    // the unsaved "Left behind" was dropped.
    expect(getByTestId('profile-name').props.value).toBe('Ann');
  });
});

describe('editing', () => {
  it('keeps every input in the form alone until the store has accepted the save', async () => {
    const page = await openProfile();
    callProp(getByTestId('profile-name'), 'onChangeText', 'Somchai');
    press(getByText('Female'));
    callProp(getByTestId('profile-language'), 'onValueChange', 'zh');
    await pickDate({ year: 1985, month: 3, day: 15 });
    // The slider gives fractions while the profile holds whole levels: 3.4 becomes level 3, which
    // reads 130% and is saved as 3.
    callProp(getByTestId('profile-font-slider'), 'onValueChange', 3.4);
    expect(textOf('profile-font-level')).toBe('Text size = 130%');
    // Checked before the save on purpose: the published profile must still have its old name and
    // empty fields while the form already shows the new values.
    expect(shared(page)).toMatchObject({ name: 'Ann', sex: null, birthStr: null });
    await save();
    expect(page.stored()).toMatchObject({
      name: 'Somchai',
      sex: 'F',
      language: 'zh',
      fontSizeRatio: 3,
    });
    expect(shared(page)).toMatchObject({ name: 'Somchai', sex: 'F', language: 'zh' });
    // Saving "zh" switched the language of the whole module, so it is set back to English for the
    // tests that follow.
    await act(async () => initI18n('en'));
  });

  it('moves only the shown text size when a birth date is picked', async () => {
    const page = await openProfile({ profile: { fontSizeRatio: 1 } });
    const today = DateTime.fromLocalDate(new Date());
    // January 1 of the year 45 years back gives an age between 45 and about 46 on whatever day the
    // test runs. That lies well inside the range from 40 to 60, so level 2 and 120% are expected.
    await pickDate({ year: today.year - 45, month: 1, day: 1 });
    expect(textOf('profile-font-level')).toBe('Text size = 120%');
    expect(textOf('profile-birth-date-value')).toMatch(/^01-Jan-\d{4}$/);
    await save();
    // The suggestion by age is for display only. The stored level stays 1 because the user never
    // moved the slider.
    expect(page.stored().fontSizeRatio).toBe(1);
  });

  it('builds the birth moment from a picked date and time', async () => {
    const page = await openProfile();
    await pickTime({ hour: 8, minute: 5 });
    // A time alone gives a birth on the day of opening.
    expect(textOf('profile-birth-date-value')).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    // The date comes second here to show that it keeps the picked 08:05 and replaces only the day
    // of opening.
    await pickDate({ year: 1985, month: 3, day: 15 });
    expect(textOf('profile-birth-date-value')).toBe('15-Mar-1985');
    await save();
    expect(page.stored().birthStr).toBe('1985-03-15 08:05:00');
    expect(shared(page).birth?.equals(DateTime.of(1985, 3, 15, 8, 5))).toBe(true);
    expect(textOf('profile-birth-time-value')).toBe('08:05');
    // The range is checked through the captured props, since the replaced dialog draws nothing
    // that could be inspected.
    expect(mockPickers.date).toMatchObject({
      firstDate: { year: 1900, month: 1, day: 1 },
      lastDate: { year: 2100, month: 1, day: 1 },
    });
  });

  it('changes nothing when a picker closes without a value', async () => {
    const page = await openProfile();
    press(getByTestId('profile-birth-date'));
    await act(async () => mockPickers.date!.onDismiss());
    expect(mockPickers.date?.visible).toBe(false);
    expect(textOf('profile-birth-date-value')).toBe('');
    // Saving is the real check that the dismissed dialog left no birth behind: the form refuses,
    // and the store still has no birth text.
    await save();
    expect(getByText(INVALID_FORM_TEXT)).toBeTruthy();
    expect(page.stored().birthStr).toBeUndefined();
  });
});

describe('time zone of the birth moment', () => {
  // The hand-over of New York as the pickers write it: the country step still hands over the
  // country table's single time zone.
  const newYork = async (store: Preferences) => {
    await store.setString('myLang', 'en');
    await store.setString('locationBrCountry', 'US');
    // Neither offset of New York equals this -6, so a label of -5.0 or -4.0 can only come from
    // working out the zone at the birth moment.
    await store.setDouble('locationBrTimezone', -6);
    await store.setString('locationBrRegion', 'New York');
    await store.setString('locationBrCity', 'New York');
    await store.setDouble('locationBrLat', 40.6943);
    await store.setDouble('locationBrLng', -73.9249);
  };
  // Takes the text between "[tz:" and the next comma, for example "-4.0". While the label is empty
  // the result is undefined, so a surrounding waitFor simply tries again.
  const tzOfLabel = () => /\[tz:([^,]*),/.exec(placeLabel())?.[1];

  it('follows every change of the birth date and time, and stores the last', async () => {
    const page = await openProfile({ prefs: newYork });
    await waitFor(() => expect(placeLabel()).toMatch(/New York, United States/));
    await pickDate({ year: 1990, month: 7, day: 4 });
    await pickTime({ hour: 15, minute: 30 });
    // On 4 July 1990 New York was on summer time, hence -4. Moving only the date to January, with
    // 15:30 kept, has to bring -5.
    await waitFor(() => expect(tzOfLabel()).toBe('-4.0'));
    await pickDate({ year: 1990, month: 1, day: 4 });
    await waitFor(() => expect(tzOfLabel()).toBe('-5.0'));
    await save();
    expect(page.stored()).toMatchObject({ birthStr: '1990-01-04 15:30:00', timezone: -5 });
  });

  it('refuses a time that the clocks skipped until another is picked', async () => {
    const page = await openProfile({ prefs: newYork });
    await waitFor(() => expect(placeLabel()).toMatch(/New York/));
    await pickDate({ year: 2024, month: 3, day: 10 });
    // New York's clocks went from 02:00 straight to 03:00 on 10 March 2024, so 02:30 was never
    // shown there.
    await pickTime({ hour: 2, minute: 30 });
    await waitFor(() => expect(getByTestId('profile-birth-skipped')).toBeTruthy());
    expect(textOf('profile-birth-skipped')).toMatch(/did not exist/);
    await save();
    expect(getByText(INVALID_FORM_TEXT)).toBeTruthy();
    expect(page.stored().birthStr).toBeUndefined();
    // The refused birth reaches no other page.
    expect(shared(page).birthStr).toBeNull();
    press(getByTestId('profile-dialog-ok'));
    // Only the time is picked again, and the date stays 10 March. 01:30 lies before the change, so
    // the offset is still the winter one, -5.
    await pickTime({ hour: 1, minute: 30 });
    await waitFor(() => expect(queryByTestId('profile-birth-skipped')).toBeNull());
    expect(tzOfLabel()).toBe('-5.0');
    await save();
    expect(page.stored()).toMatchObject({ birthStr: '2024-03-10 01:30:00', timezone: -5 });
  });

  it('refuses the save while the time zone could not be worked out, and saves on a retry', async () => {
    const page = await openProfile({ prefs: newYork });
    await waitFor(() => expect(placeLabel()).toMatch(/New York/));
    // The time-zone data cannot be had, as when its chunk does not load.
    const lookup = jest.spyOn(birthOffset, 'offsetAtWallClock').mockImplementation(() => {
      // Throwing differs from the lookup's own results: birthTimezone turns "skipped" or an
      // unknown zone into an answer, but lets an exception pass to its caller. The form then has
      // no time zone that belongs to this birth and must not save the old -6 with it.
      throw new Error('Loading chunk failed');
    });
    await pickDate({ year: 1990, month: 7, day: 4 });
    await pickTime({ hour: 15, minute: 30 });
    await save();
    expect(getByText('Not saved')).toBeTruthy();
    expect(showsTextContaining('could not be worked out')).toBe(true);
    expect(page.stored().birthStr).toBeUndefined();
    // The first-use mark is written only with a successful save, so a refused one leaves the user
    // in the first-use state.
    expect(page.prefs.containsKey('isFirstUse')).toBe(false);
    // Still failing: refused again.
    press(getByTestId('profile-dialog-retry'));
    await settle();
    expect(getByText('Not saved')).toBeTruthy();
    expect(page.stored().birthStr).toBeUndefined();
    // With the real lookup back, the same retry button must succeed without anything being entered
    // again, storing -4 for a July afternoon.
    lookup.mockRestore();
    press(getByTestId('profile-dialog-retry'));
    await settle();
    expect(page.stored()).toMatchObject({ birthStr: '1990-07-04 15:30:00', timezone: -4 });
    expect(getByText('Done')).toBeTruthy();
  });
});

describe('saving', () => {
  it('refuses a profile without a birth date and time and saves nothing', async () => {
    const page = await openProfile();
    callProp(getByTestId('profile-name'), 'onChangeText', 'Somchai');
    await save();
    expect(getByText(INVALID_FORM_TITLE)).toBeTruthy();
    expect(getByText(INVALID_FORM_TEXT)).toBeTruthy();
    expect(getByTestId('profile-birth-missing')).toBeTruthy();
    // A valid name does not get saved on its own: the missing birth stops the whole profile, so
    // the store keeps "Ann".
    expect(page.stored().name).toBe('Ann');
    expect(page.prefs.containsKey('isFirstUse')).toBe(false);
    press(getByTestId('profile-dialog-ok'));
    await settle();
    // Closing the refusal dialog leaves the user on the form, unlike closing the confirmation,
    // which opens the life forecast.
    expect(page.stack()).toEqual(['User']);
    expect(queryAllByText(INVALID_FORM_TEXT)).toEqual([]);
  });

  it('writes the profile, then the preferences, confirms and opens the life forecast', async () => {
    const page = await openProfile();
    callProp(getByTestId('profile-name'), 'onChangeText', 'Somchai');
    callProp(getByTestId('profile-language'), 'onValueChange', 'th');
    await pickDate({ year: 1985, month: 3, day: 15 });
    await pickTime({ hour: 8, minute: 30 });
    await save();
    expect(page.stored()).toMatchObject({
      name: 'Somchai',
      birthStr: '1985-03-15 08:30:00',
      language: 'th',
      // The form's defaults of a new profile are saved with it.
      sex: 'M',
      country: 'TH',
      city: 'Bangkok',
      timezone: 7,
      userType: 'F',
    });
    // The confirmation is in the language just saved.
    expect(getByText('เรียบร้อย')).toBeTruthy();
    expect(getByText('บันทึกข้อมูลเรียบร้อยแล้ว')).toBeTruthy();
    // The screen language follows the saved profile.
    expect(i18n.language).toBe('th');
    // The preferences follow the accepted write: the language started as "en", and the first-use
    // value was not there before.
    expect(page.prefs.getString('myLang')).toBe('th');
    expect(page.prefs.getInt('isFirstUse')).toBe(0);
    expect(page.prefs.getInt('myBottomBarIndex')).toBe(3);
    press(getByTestId('profile-dialog-ok'));
    await settle();
    expect(page.stack()).toEqual(['User', 'ForecastLife']);
    await act(async () => initI18n('en'));
  });

  it('confirms only once the store has accepted the write', async () => {
    const page = await openProfile();
    await pickDate({ year: 1990, month: 1, day: 2 });
    let accept!: () => void;
    // The original method is taken before the spy replaces it, and bound because it is later
    // called without its object. The spy uses it to do the real write once the test allows it.
    const write = page.services.userDataRepository.update.bind(page.services.userDataRepository);
    jest
      .spyOn(page.services.userDataRepository, 'update')
      .mockImplementation(
        (u) => new Promise<void>((done) => (accept = () => void write(u).then(done))),
      );
    // Returns with the write still pending, because the replaced update resolves only after accept
    // is called. The checks before that call therefore see the form in the middle of a save.
    await save();
    expect(queryByTestId('profile-dialog-ok')).toBeNull();
    expect(page.prefs.containsKey('isFirstUse')).toBe(false);
    await act(async () => accept());
    await settle();
    expect(getByTestId('profile-dialog-ok')).toBeTruthy();
  });

  it('keeps what was entered and tells the user when the write fails', async () => {
    const page = await openProfile();
    callProp(getByTestId('profile-name'), 'onChangeText', 'Somchai');
    await pickDate({ year: 1985, month: 3, day: 15 });
    // Makes the next update fail and that one only, which is why the second save below goes
    // through with no further setup.
    page.profiles.failNext.update = new Error('offline');
    await save();
    expect(queryByTestId('profile-dialog-ok')).toBeNull();
    expect(showsTextContaining('could not be saved')).toBe(true);
    expect(page.stored().name).toBe('Ann');
    expect(page.prefs.containsKey('isFirstUse')).toBe(false);
    expect(getByTestId('profile-name').props.value).toBe('Somchai');
    expect(textOf('profile-birth-date-value')).toBe('15-Mar-1985');
    // The app-wide profile must not run ahead of the store: after a failed write the new name
    // exists in the form alone.
    expect(shared(page).name).toBe('Ann');
    // A second try goes through.
    await save();
    expect(page.stored().name).toBe('Somchai');
    expect(getByTestId('profile-dialog-ok')).toBeTruthy();
  });

  it('goes on editing its copy when the saved profile comes back, and saves only later changes', async () => {
    const page = await openProfile();
    await pickDate({ year: 1985, month: 3, day: 15 });
    await save();
    press(getByTestId('profile-dialog-ok'));
    await settle();
    // Returns from the forecast to the same form, which stayed mounted under it and still holds
    // its own copy of the profile.
    page.navigation.goBack();
    await settle();
    // Meanwhile another tab saves a name.
    page.profiles.put(PROFILE_ID, { ...page.stored(), name: 'From the other tab' });
    await settle();
    press(getByText('Female'));
    await save();
    // The form changed only the sex since its last save. Writing its full copy would put the old
    // name back over the one from the other tab.
    expect(page.stored()).toMatchObject({ name: 'From the other tab', sex: 'F' });
    expect(shared(page).name).toBe('From the other tab');
  });

  it('keeps the changes of two forms that opened before either saved', async () => {
    // The stored birth lets both forms save without a pick, so the only differences between them
    // are the edits made below.
    const page = await openProfile({ profile: { birthStr: '1990-05-01 10:00:00', sex: 'M' } });
    act(() => page.navigation.dispatch(StackActions.push('User')));
    await settle();
    // Both pages stay mounted in the stack, the older one first, so a plain lookup by test id
    // would find the same field twice.
    const [first, second] = queryAllByTestId('user-screen');
    expect(second).toBeDefined();
    // Searches within one form. The check for a string type keeps only rendered elements, as the
    // components wrapping them may carry the same test id in their props.
    const inside = (form: ReactTestInstance, id: string) =>
      form.findAll((n) => typeof n.type === 'string' && n.props['data-testid'] === id)[0];

    callProp(inside(first, 'profile-name'), 'onChangeText', 'Renamed');
    press(inside(first, 'profile-save'));
    await settle();
    expect(page.stored().name).toBe('Renamed');
    // The second form still shows the old name; it changes the sex only.
    expect(inside(second, 'profile-name').props.value).toBe('Ann');
    press(inside(second, 'profile-sex-F'));
    press(inside(second, 'profile-save'));
    await settle();
    // The second form was opened with "Ann" and saved last, yet "Renamed" survives, because a save
    // carries only the fields changed in that form.
    expect(page.stored()).toMatchObject({ name: 'Renamed', sex: 'F' });
  });
});
