import { BaziKeth } from '../../../chart_engine/src/bazi_keth';
import { DateTime } from '../../../chart_engine/src/date_time';
import { UserData } from '../../blocs/user_data/repository/models/userData';
import { setLanguage } from '../../utils/i18n';
import { offsetAtWallClock } from './birth_offset';
import { expandPlaceTables, loadPlaceTables, type PlaceTables } from './place_tables';
import {
  applyProfileDefaults,
  birthPlaceLabel,
  birthTimezone,
  fontLevelForAge,
  getFontPercentTextFrRatio,
  birthDateText,
  openingBirthTexts,
  timeOfText,
  userAgeYears,
  writeBirth,
} from './user_form_logic';

/**
 * Filled in beforeAll, so it can be read inside test bodies but not in the it.each rows, which are
 * evaluated while the tests are being collected. Sharing it is harmless because the rows and
 * tables are frozen.
 */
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
      birthTimeText: '09:07',
      birthDateIso: '2024-03-05',
    });
  });

  it('keeps what the profile holds, falsy values included', () => {
    // These values are false or 0 on purpose. A default applied with || instead of a null check
    // would turn useSuntime into true, timezone into 7 and lat into 13.75.
    const u = profile({ sex: 'F', useSuntime: false, timezone: 0, lat: 0, fontSizeRatio: 3 });
    applyProfileDefaults(u, DateTime.of(2024, 1, 1));
    expect(u).toMatchObject({ sex: 'F', useSuntime: false, timezone: 0, lat: 0, fontSizeRatio: 3 });
  });
});

describe('birth texts', () => {
  it('writes the birth moment from the shown date and time', () => {
    const u = new UserData();
    // The date goes in as ISO text, not in the day-first form shown to the user, and the seconds
    // are filled with 00.
    writeBirth(u, '1985-03-15', '08:05');
    expect(u.birthStr).toBe('1985-03-15 08:05:00');
    expect(u.birth?.equals(DateTime.of(1985, 3, 15, 8, 5))).toBe(true);
  });

  it.each([
    ['en', DateTime.of(1985, 3, 15, 8, 5), '15-Mar-1985'],
    ['en', DateTime.of(1900, 1, 1), '01-Jan-1900'],
    ['th', DateTime.of(2024, 12, 31, 23, 59), '31-ธ.ค.-2024'],
    ['zh', DateTime.of(1990, 7, 4), '04-7月-1990'],
  ])('shows the birth date in %s as one pattern: %s gives %s', async (lang, birth, text) => {
    await setLanguage(lang);
    expect(birthDateText(birth)).toBe(text);
    await setLanguage('en');
  });

  it.each([
    ['08:05', { hour: 8, minute: 5 }],
    ['23:59', { hour: 23, minute: 59 }],
  ])('reads the time text %s', (text, time) => {
    expect(timeOfText(text)).toEqual(time);
  });
});

describe('text size by age', () => {
  // A fixed "now" keeps the ages stable. Years count 365 days here: from 1984-06-01 there are 40 ×
  // 365 + 10 = 14610 days, about 40.03 years and so level 2, while 1984-06-20 is 19 days less,
  // about 39.98, and gives level 1.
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
    // Both ends belong to level 2: it starts at exactly 40 and still holds at exactly 60.
    expect(fontLevelForAge(age)).toBe(level);
  });

  it.each([
    [1, '100%'],
    [2, '120%'],
    [3, '130%'],
    [4, '140%'],
    [0, '100%'],
  ])('level %i reads %s', (level, text) => {
    // Level 0 reads like level 1, so a ratio below the first level still gives a usable text.
    expect(getFontPercentTextFrRatio(level)).toBe(text);
  });
});

describe('time zone of the birth moment', () => {
  // Through the form's steps: the place as the pickers hand it over, the picked date and time,
  // then the time zone worked out and stored as the form stores it.
  function born(country: string, region: string, city: string, date: string, time: string) {
    const u = profile({ country, region, city });
    // The defaults set the time zone to 7 and, as no coordinates were given, Bangkok's latitude
    // and longitude. That is why the chart below takes its coordinates from the city's row.
    applyProfileDefaults(u, DateTime.of(2024, 1, 1));
    writeBirth(u, date, time);
    const found = birthTimezone(tables, u, offsetAtWallClock);
    // Any other outcome carries no hours, so the profile keeps the time zone it had.
    if (found.kind === 'hours') u.timezone = found.hours;
    const row = tables.CityTable.find((c) => c.iso2 === country && c.city === city)!;
    const b = u.birth!;
    const bazi = String(
      new BaziKeth().getBazi(
        b.year,
        b.month,
        b.day,
        b.hour,
        b.minute,
        row.lat,
        row.lng,
        u.timezone!,
      ).bazi,
    );
    // The pillars are joined by "-" with the hour pillar first.
    return { found, timezone: u.timezone, hourPillar: bazi.split('-')[0] };
  }

  // The hour pillar is given where it does not hang on how the slots follow the solar noon: a
  // birth at 12:00 with the solar noon within the hour after 12:00 lies in the 午 slot however
  // the slots are placed.
  it.each([
    ['US', 'New York', 'New York', '1990-01-15', '12:00', -5, '壬午'],
    ['US', 'New York', 'New York', '1990-07-04', '15:30', -4, null],
    ['US', 'California', 'Los Angeles', '1990-07-04', '12:00', -7, '壬午'],
    ['AU', 'Western Australia', 'Perth', '1990-01-15', '12:00', 8, '壬午'],
    ['AU', 'New South Wales', 'Sydney', '1990-01-15', '12:00', 11, null],
    ['RU', 'Moskva', 'Moscow', '2012-01-15', '12:00', 4, null],
    ['RU', 'Moskva', 'Moscow', '2015-01-15', '12:00', 3, '甲午'],
    // China kept summer time from 1986 to 1991.
    ['CN', 'Shanghai', 'Shanghai', '1988-07-01', '12:00', 9, '丙午'],
    ['TH', 'ภาคกลาง', 'Bangkok', '2000-01-15', '12:00', 7, '丙午'],
    // Before April 1920 Bangkok kept its local mean time, 6:42:04.
    ['TH', 'ภาคกลาง', 'Bangkok', '1919-06-01', '12:00', 6 + 42 / 60 + 4 / 3600, null],
    // The clocks went from 00:00 to 00:17:56 that night: 00:18 is the first whole minute on 7.
    ['TH', 'ภาคเหนือ', 'Chiang Mai', '1920-04-01', '00:18', 7, null],
    // Border towns keep their own country's clock, not the neighbour's.
    ['CO', 'Arauca', 'Arauquita', '2024-06-01', '23:40', -5, '庚子'],
    ['BT', 'Chhukha', 'Phuntsholing', '2024-06-01', '12:00', 6, null],
    ['BO', 'Pando', 'Cobija', '2024-06-01', '12:00', -4, null],
    ['EC', 'El Oro', 'Huaquillas', '1986-01-15', '12:00', -5, null],
    ['EC', 'El Oro', 'Huaquillas', '1993-01-15', '12:00', -4, null],
    // All of China on Beijing time, in Xinjiang too.
    ['CN', 'Xinjiang', 'Kashgar', '2024-06-01', '12:00', 8, null],
    ['CN', 'Xinjiang', 'Shache', '1988-07-16', '12:00', 9, null],
    // 01:30 came twice on 2024-11-03 in New York: the first time, still on summer time.
    ['US', 'New York', 'New York', '2024-11-03', '01:30', -4, null],
    ['US', 'New York', 'New York', '2024-11-03', '02:00', -5, null],
    ['US', 'New York', 'New York', '2024-03-10', '01:59', -5, null],
    ['US', 'New York', 'New York', '2024-03-10', '03:00', -4, null],
  ])('%s / %s / %s %s %s stores %d', (iso2, region, city, date, time, hours, hourPillar) => {
    const got = born(iso2, region, city, date, time);
    // Worked out, not the default kept for a refused time.
    expect(got.found).toEqual({ kind: 'hours', hours });
    expect(got.timezone).toBe(hours);
    if (hourPillar !== null) expect(got.hourPillar).toBe(hourPillar);
  });

  it.each([
    ['US', 'New York', 'New York', '2024-03-10', '02:30'],
    // Thailand's change from Bangkok's mean time to 7 skipped 00:00 to 00:17:55.
    ['TH', 'ภาคเหนือ', 'Chiang Mai', '1920-04-01', '00:00'],
    ['TH', 'ภาคเหนือ', 'Chiang Mai', '1920-04-01', '00:17'],
  ])(
    'refuses %s / %s / %s %s %s, which the clocks skipped, keeping the stored time zone',
    (iso2, region, city, date, time) => {
      const got = born(iso2, region, city, date, time);
      expect(got.found).toEqual({ kind: 'skipped' });
      expect(got.timezone).toBe(7);
    },
  );

  it("takes the country's time zone where the city has no zone or the zone is unknown", () => {
    // City A points at index 0 of an empty zone list, which expands to a null zone. City B has a
    // zone name that the time zone data does not know. Both must end at the country's 5.5.
    const local = expandPlaceTables({
      countryRows: [['XX', 'XXX', 'Nowhere', 5.5]],
      placeGroups: [
        ['XX', ['+++'], [['A', 0, 1, 2, 0]], []],
        ['XX', ['+++'], [['B', 0, 1, 2, 0]], ['Nowhere/Atlantis']],
      ],
    });
    // Silences the expected message and lets the test count it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    for (const city of ['A', 'B']) {
      const u = profile({ country: 'XX', region: '+++', city, birth: DateTime.of(2000, 1, 1) });
      expect(birthTimezone(local, u, offsetAtWallClock)).toEqual({ kind: 'hours', hours: 5.5 });
    }
    // One line for two cities: the fallback is not reported in both cases.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('leaves a place that is not in the tables alone', () => {
    const u = profile({ country: 'TH', region: 'ภาคกลาง', city: 'Nowhere' });
    applyProfileDefaults(u, DateTime.of(2024, 1, 1));
    // A result of its own, distinct from "skipped", lets the caller tell a missing place from an
    // impossible time.
    expect(birthTimezone(tables, u, offsetAtWallClock)).toEqual({ kind: 'unknownPlace' });
  });
});

describe('birth-place label', () => {
  it('shows the default place with its time zone as a real', () => {
    const u = new UserData();
    applyProfileDefaults(u, DateTime.of(2024, 1, 1));
    // The city appears under its local name, and a whole number gets a decimal: 7 becomes "7.0",
    // while 13.75 stays as it is.
    expect(birthPlaceLabel(tables, u, 'Born in')).toBe(
      'Born in: กรุงเทพฯ, Thailand (ไทย)\n[tz:7.0, lat:13.75, lng:100.52]',
    );
  });

  it.each([
    [
      { country: 'TH', city: 'Chiang Mai', timezone: 7, lat: 18.8, lng: 98.98 },
      'B: เชียงใหม่, Thailand (ไทย)\n[tz:7.0, lat:18.8, lng:98.98]',
    ],
    // A stored whole number reads as the real it is, as after the hand-over.
    [
      { country: 'AR', city: 'Buenos Aires', timezone: -3, lat: -34.5997, lng: -58.3819 },
      'B: Buenos Aires, Argentina\n[tz:-3.0, lat:-34.5997, lng:-58.3819]',
    ],
    [
      { country: 'BO', city: 'La Paz', timezone: -4, lat: -16.498, lng: -68.15 },
      'B: La Paz, Bolivia\n[tz:-4.0, lat:-16.498, lng:-68.15]',
    ],
    [
      { country: 'IN', city: 'Mumbai', timezone: 5.5, lat: 19, lng: 72.8 },
      'B: Mumbai, India\n[tz:5.5, lat:19.0, lng:72.8]',
    ],
    // Local mean times, shown to four decimals.
    [
      { country: 'TH', city: 'Bangkok', timezone: 6 + 42 / 60 + 4 / 3600, lat: 13.75, lng: 100.52 },
      'B: กรุงเทพฯ, Thailand (ไทย)\n[tz:6.7011, lat:13.75, lng:100.52]',
    ],
    [
      {
        country: 'US',
        city: 'New York',
        timezone: -(4 + 56 / 60 + 2 / 3600),
        lat: 40.6943,
        lng: -73.9249,
      },
      'B: New York, United States\n[tz:-4.9339, lat:40.6943, lng:-73.9249]',
    ],
    [
      { country: 'NP', city: 'Kathmandu', timezone: 5.75, lat: 27.7172, lng: 85.324 },
      'B: Kathmandu, Nepal\n[tz:5.75, lat:27.7172, lng:85.324]',
    ],
  ])('shows %j', (fields, text) => {
    expect(birthPlaceLabel(tables, profile(fields), 'B')).toBe(text);
  });

  it.each([
    [{ country: 'XX', city: 'Bangkok' }],
    [{ country: 'TH', city: 'Nowhere' }],
    // A city of another country is not this country's city.
    [{ country: 'TH', city: 'La Paz' }],
  ])('is empty when the place is not in the tables: %j', (fields) => {
    // Time zone and coordinates are filled in, so the empty text can come only from the failed
    // place lookup.
    expect(birthPlaceLabel(tables, profile({ ...fields, timezone: 7, lat: 1, lng: 2 }), 'B')).toBe(
      '',
    );
  });
});
