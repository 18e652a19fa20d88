import { DateTime } from '../../../chart_engine/src/date_time';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import { loadPlaceTables, type PlaceTables } from './place_tables';
import {
  applyProfileDefaults,
  birthPlaceLabel,
  fontLevelForAge,
  getFontPercentTextFrRatio,
  openingBirthTexts,
  pickedDateText,
  timeOfText,
  userAgeYears,
  writeBirth,
} from './user_form_logic';

let tables: PlaceTables;
beforeAll(async () => {
  tables = await loadPlaceTables();
});

function profile(fields: Partial<UserData>): UserData {
  return Object.assign(new UserData(), fields);
}

describe('defaults of a new profile', () => {
  it('fills every empty field and leaves the birth text empty', () => {
    const now = DateTime.of(2024, 3, 5, 9, 7);
    const u = new UserData();
    applyProfileDefaults(u, now);
    expect(u).toMatchObject({
      sex: 'M',
      useSuntime: true,
      timezone: 7,
      lat: 13.75,
      lng: 100.52,
      userType: 'F',
      debugmsg: 0,
      country: 'TH',
      region: 'ภาคกลาง',
      city: 'Bangkok',
      fontSizeRatio: 1,
      birthStr: null,
    });
    expect(u.birth).toBe(now);
    expect(openingBirthTexts(now)).toEqual({
      birthDateText: '05-03-2024',
      birthTimeText: '09:07',
      birthDateIso: '2024-03-05',
    });
  });

  it('keeps what the profile holds, falsy values included', () => {
    const u = profile({ sex: 'F', useSuntime: false, timezone: 0, lat: 0, fontSizeRatio: 3 });
    applyProfileDefaults(u, DateTime.of(2024, 1, 1));
    expect(u).toMatchObject({ sex: 'F', useSuntime: false, timezone: 0, lat: 0, fontSizeRatio: 3 });
  });
});

describe('birth texts', () => {
  it('writes the birth moment from the shown date and time', () => {
    const u = new UserData();
    writeBirth(u, '1985-03-15', '08:05');
    expect(u.birthStr).toBe('1985-03-15 08:05:00');
    expect(u.birth?.equals(DateTime.of(1985, 3, 15, 8, 5))).toBe(true);
  });

  it.each([
    [{ year: 1985, month: 3, day: 15 }, '15-Mar-1985'],
    [{ year: 1900, month: 1, day: 1 }, '01-Jan-1900'],
    [{ year: 2024, month: 12, day: 31 }, '31-Dec-2024'],
  ])('shows the picked day %j as %s', (day, text) => {
    expect(pickedDateText(day)).toBe(text);
  });

  it.each([
    ['08:05', { hour: 8, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
  ])('reads the time text %s', (text, time) => {
    expect(timeOfText(text)).toEqual(time);
  });
});

describe('text size by age', () => {
  const now = DateTime.of(2024, 6, 1, 12);
  it.each([
    [DateTime.of(1984, 6, 1), 2], // exactly 40 years (ten leap days make it a little more)
    [DateTime.of(1984, 6, 20), 1], // a few days short of 40
    [now.addDays(-60 * 365), 2], // 60 years of 365 days
    [now.addDays(-60 * 365 - 1), 3], // a day above
    [DateTime.of(1964, 6, 1), 3], // sixty calendar years hold 15 leap days
    [DateTime.of(1979, 6, 1), 2], // 45
    [DateTime.of(1960, 1, 1), 3],
    [DateTime.of(2030, 1, 1), 1], // a future date gives a negative age
  ])('a birth on %s suggests level %i', (birth, level) => {
    expect(fontLevelForAge(userAgeYears(birth, now))).toBe(level);
  });

  it.each([
    [40, 2],
    [39.99, 1],
    [60, 2],
    [60.01, 3],
    [-3, 1],
  ])('an age of %d gives level %i', (age, level) => {
    expect(fontLevelForAge(age)).toBe(level);
  });

  it.each([
    [1, '100%'],
    [2, '120%'],
    [3, '130%'],
    [4, '140%'],
    [0, '100%'],
  ])('level %i reads %s', (level, text) => {
    expect(getFontPercentTextFrRatio(level)).toBe(text);
  });
});

describe('birth-place label', () => {
  it('shows the default place with the whole-number time zone', () => {
    const u = new UserData();
    applyProfileDefaults(u, DateTime.of(2024, 1, 1));
    expect(birthPlaceLabel(tables, u, 'Born in', false)).toBe(
      'Born in: กรุงเทพฯ, Thailand (ไทย)\n[tz:7, lat:13.75, lng:100.52]',
    );
  });

  it.each([
    [
      { country: 'TH', city: 'Chiang Mai', timezone: 7, lat: 18.8, lng: 98.98 },
      true,
      'B: เชียงใหม่, Thailand (ไทย)\n[tz:7.0, lat:18.8, lng:98.98]',
    ],
    [
      { country: 'BO', city: 'La Paz', timezone: -4, lat: -16.498, lng: -68.15 },
      true,
      'B: La Paz, Bolivia\n[tz:-4.0, lat:-16.498, lng:-68.15]',
    ],
    [
      { country: 'IN', city: 'Mumbai', timezone: 5.5, lat: 19, lng: 72.8 },
      false,
      'B: Mumbai, India\n[tz:5.5, lat:19.0, lng:72.8]',
    ],
  ])('shows %j', (fields, real, text) => {
    expect(birthPlaceLabel(tables, profile(fields), 'B', real)).toBe(text);
  });

  it.each([
    [{ country: 'XX', city: 'Bangkok' }],
    [{ country: 'TH', city: 'Nowhere' }],
    // A city of another country is not this country's city.
    [{ country: 'TH', city: 'La Paz' }],
  ])('is empty when the place is not in the tables: %j', (fields) => {
    expect(
      birthPlaceLabel(tables, profile({ ...fields, timezone: 7, lat: 1, lng: 2 }), 'B', false),
    ).toBe('');
  });
});
