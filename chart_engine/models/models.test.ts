/*
 * Checks that the chart models survive the way from a map to a record and back. The cases read a
 * map with `fromJson`, look at its fields and write it again with `toJson`. Key order is checked
 * apart from the content, since `toEqual` does not compare it.
 */
import { FourPillars } from './fourPillars';
import { Sarts } from './sarts';
import { SART_KEYS } from './sarts.g';
import { Seasons } from './seasons';
import { SolarTime } from './solarTime';
import { TimeHMS } from './timeHMS';

describe('TimeHMS', () => {
  it('converts both ways with keys hour, min, sec', () => {
    const t = TimeHMS.fromJson({ hour: 12, min: 21, sec: 7 });
    expect([t.hour, t.min, t.sec]).toEqual([12, 21, 7]);
    expect(Object.keys(t.toJson())).toEqual(['hour', 'min', 'sec']);
    expect(t.toJson()).toEqual({ hour: 12, min: 21, sec: 7 });
    // The hour is printed without padding; minutes and seconds below 10 get a leading zero, so 7
    // becomes "07".
    expect(String(t)).toBe('12:21:07');
  });

  it('takes each value as a number', () => {
    // `6.0` and `6` are the same number in JavaScript, while the text '6' is refused and not
    // converted.
    expect(TimeHMS.fromJson({ hour: 6.0, min: 1, sec: 0 }).hour).toBe(6);
    expect(() => TimeHMS.fromJson({ hour: '6', min: 1, sec: 0 })).toThrow(TypeError);
  });
});

describe('SolarTime', () => {
  it('nests three TimeHMS maps', () => {
    const json = {
      solarNoon: { hour: 12, min: 21, sec: 7 },
      sunrise: { hour: 6, min: 41, sec: 16 },
      sunset: { hour: 18, min: 0, sec: 57 },
    };
    const s = SolarTime.fromJson(json);
    expect(s.sunrise?.min).toBe(41);
    expect(s.toJson()).toEqual(json);
    expect(Object.keys(s.toJson())).toEqual(['solarNoon', 'sunrise', 'sunset']);
  });

  it('gives no record for a missing or null key', () => {
    // One key is null and `sunset` is missing; both read as null and both are written as explicit
    // nulls, so the output has a key the input lacked.
    const s = SolarTime.fromJson({ solarNoon: { hour: 12, min: 0, sec: 1 }, sunrise: null });
    expect(s.sunrise).toBeNull();
    expect(s.sunset).toBeNull();
    expect(s.toJson()).toEqual({
      solarNoon: { hour: 12, min: 0, sec: 1 },
      sunrise: null,
      sunset: null,
    });
  });
});

describe('Seasons and Sarts', () => {
  const seasons = {
    winterLastYear: '2023-12-22 09:44:45.517318',
    spring: '2024-03-20 09:31:44.313710',
    summer: '2024-06-21 03:16:03.839913',
    autumn: '2024-09-22 19:08:52.475352',
    winter: '2024-12-21 15:37:34.571677',
  };

  it('converts Seasons with its keys in order', () => {
    const s = Seasons.fromJson(seasons);
    expect(s.spring).toBe(seasons.spring);
    expect(Object.keys(s.toJson())).toEqual(Object.keys(seasons));
  });

  it('writes Sarts as S01 to S24, S24L, seasons whatever order it was read in', () => {
    // "S24L" goes in first, out of order, so the key check below passes only if `toJson` sets the
    // order itself.
    const map: Record<string, unknown> = { S24L: 'L' };
    for (let i = 1; i <= 24; i++) map[i < 10 ? `S0${i}` : `S${i}`] = `t${i}`;
    map.seasons = seasons;
    const s = Sarts.fromJson(map);
    expect(s.S07).toBe('t7');
    expect(s.term('S24L')).toBe('L');
    expect(() => s.term('seasons')).toThrow(RangeError);
    expect(s.seasons?.winter).toBe(seasons.winter);
    const json = s.toJson();
    expect(Object.keys(json)).toEqual([...SART_KEYS, 'seasons']);
    expect(json).toEqual(map);
    // Only "seasons" may be left out; a missing term would make `readString` throw.
    delete map.seasons;
    expect(Sarts.fromJson(map).seasons).toBeNull();
  });
});

describe('FourPillars', () => {
  it('reads and writes date, location, bazi', () => {
    const json = {
      date: '1985-5-5 10:30',
      location: 'lat: 13.75, lng: 100.52, timeZone: 7.0',
      bazi: '己巳-甲辰-庚辰-乙丑',
    };
    const f = FourPillars.fromJson(json);
    expect(f.bazi).toBe(json.bazi);
    expect(f.toJson()).toEqual(json);
    expect(Object.keys(f.toJson())).toEqual(['date', 'location', 'bazi']);
  });
});
