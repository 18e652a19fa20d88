/*
 * Drives the repository against the real chart engine, with spies that record the arguments and
 * still run the real method. The spies sit on the `BaziMain` prototype because each computed
 * request builds an engine object of its own. The cases follow a request from the profile values
 * through the deferred call to the parsed result or the rejection. Recent results are module state
 * shared by every repository, so a count of engine calls depends on that setting and on what
 * earlier requests left there.
 */
import { BaziMain } from '../../../../chart_engine/src/bazi_main';
import { DateTime } from '../../../../chart_engine/src/date_time';
import { profile } from '../../../test_support/bazi_fixtures';
import { Wander } from './models/wander';
import { keepRecentCharts } from './recent_results';
import { WsBaziRepository } from './ws_bazi_repository';

/**
 * The ten arguments every engine call starts with: birth date and time, sex, latitude, longitude,
 * time zone and the sun-time flag. The flag is a constant 1, so it is expected even for the
 * profile with `useSuntime: false`.
 */
const BIRTH = [1985, 5, 5, 10, 30, 'M', 13.75, 100.52, 7, 1];
const target = Wander.atDefaultPlace(2026, 5, 7);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('WsBaziRepository engine calls', () => {
  test('each request passes the profile and its own values in the engine order', async () => {
    const day = jest.spyOn(BaziMain.prototype, 'forecastDay');
    const aged = jest.spyOn(BaziMain.prototype, 'forecastAged');
    const life = jest.spyOn(BaziMain.prototype, 'forecastLife');
    const goodDays = jest.spyOn(BaziMain.prototype, 'getGoodDays');
    const repo = new WsBaziRepository();
    const u = profile({ useSuntime: false });

    await repo.getForecastDay(u, target);
    await repo.getForecastAged(u);
    await repo.getForecastLife(u);
    // The zeros never reach the engine: a good-day request takes its dates from the two `DateTime`
    // values and only the place from here. The place differs from the birth place, so mixing up
    // the two would show.
    const place = new Wander(0, 0, 0, 18.79, 98.98, 7);
    await repo.getBazidays(u, DateTime.of(2026, 5, 1), DateTime.of(2026, 5, 31), place);

    const tail = ['en', 'L', 0];
    expect(day.mock.calls).toEqual([[...BIRTH, 2026, 5, 7, 13.75, 100.52, 7, ...tail]]);
    expect(aged.mock.calls).toEqual([[...BIRTH, ...tail]]);
    expect(life.mock.calls).toEqual([[...BIRTH, ...tail]]);
    expect(goodDays.mock.calls).toEqual([
      [...BIRTH, 2026, 5, 1, 2026, 5, 31, 18.79, 98.98, 7, ...tail],
    ]);
  });

  // The language must match exactly: 'zh-Hant' is not shortened to 'zh' but falls back to 'th', as
  // null does.
  test.each([
    ['th', 'th'],
    ['en', 'en'],
    ['zh', 'zh'],
    ['de', 'th'],
    ['zh-Hant', 'th'],
    [null, 'th'],
  ])('profile language %p reads the message column %p', async (language, lang) => {
    const life = jest.spyOn(BaziMain.prototype, 'forecastLife');
    const b = await new WsBaziRepository().getForecastLife(profile({ language }));
    // Index 10 is the first slot after the ten birth values.
    expect(life.mock.calls[0][10]).toBe(lang);
    expect(b.forecastMsg.length).toBeGreaterThan(0);
  });

  test('debug is passed as stored, and as 0 when the profile has none', async () => {
    const life = jest.spyOn(BaziMain.prototype, 'forecastLife');
    const repo = new WsBaziRepository();
    await repo.getForecastLife(profile({ debugmsg: 1 }));
    await repo.getForecastLife(profile({ debugmsg: null }));
    expect(life.mock.calls.map((c) => c[12])).toEqual([1, 0]);
  });

  test('the engine runs on a later turn, not inside the call', async () => {
    const life = jest.spyOn(BaziMain.prototype, 'forecastLife');
    const pending = new WsBaziRepository().getForecastLife(profile());
    // This lets only promise callbacks run. The repository also waits for a zero-delay timer
    // before it starts the work, so the engine cannot have been reached yet.
    await Promise.resolve();
    expect(life).not.toHaveBeenCalled();
    await pending;
    expect(life).toHaveBeenCalledTimes(1);
  });
});

describe('WsBaziRepository profile values', () => {
  test('a place and time zone stored as whole numbers are a valid place', async () => {
    const u = profile({ lat: 14, lng: 100, timezone: 7 });
    const b = await new WsBaziRepository().getForecastDay(u, target);
    expect(b.baziItem).toHaveLength(16);
    expect(b.hourList).toHaveLength(12);
  });

  test.each<[string, Record<string, unknown>, RegExp]>([
    ['no birth date', { birthStr: null }, /birth date/],
    ['no latitude', { lat: null }, /latitude/],
    ['no longitude', { lng: null }, /longitude/],
    ['no time zone', { timezone: null }, /time zone/],
  ])('a profile with %s fails the request', async (_name, over, message) => {
    // The profile is read inside the deferred work, so a missing value arrives as a rejection and
    // not as an exception from the call itself.
    await expect(new WsBaziRepository().getForecastLife(profile(over))).rejects.toThrow(message);
  });

  test('an engine failure fails the request', async () => {
    // The tenth luck period ends long before 2200.
    const far = Wander.atDefaultPlace(2200, 1, 1);
    await expect(new WsBaziRepository().getForecastDay(profile(), far)).rejects.toThrow(
      /luck period/,
    );
  });
});

describe('WsBaziRepository recent results', () => {
  // Switching in either direction also empties the store, so each test starts with no kept results
  // and leaves none behind.
  beforeEach(() => keepRecentCharts(true));
  afterEach(() => keepRecentCharts(false));

  test('the same request again is answered without the engine, by any instance', async () => {
    const life = jest.spyOn(BaziMain.prototype, 'forecastLife');
    const first = await new WsBaziRepository().getForecastLife(profile());
    const again = await new WsBaziRepository().getForecastLife(profile());
    expect(life).toHaveBeenCalledTimes(1);
    // The parsed model is what is kept, so both callers hold the very same object.
    expect(again).toBe(first);
  });

  test('another profile value, day or language is another request', async () => {
    const day = jest.spyOn(BaziMain.prototype, 'forecastDay');
    const repo = new WsBaziRepository();
    await repo.getForecastDay(profile(), target);
    // The key is the method name plus all arguments as JSON, so changing the latitude alone
    // already makes a new request.
    await repo.getForecastDay(profile({ lat: 18.79 }), target);
    await repo.getForecastDay(profile(), Wander.atDefaultPlace(2026, 5, 8));
    await repo.getForecastDay(profile({ language: 'zh' }), target);
    expect(day).toHaveBeenCalledTimes(4);
  });

  test('a failed request is computed again, and the oldest of too many is dropped', async () => {
    const far = Wander.atDefaultPlace(2200, 1, 1);
    const day = jest.spyOn(BaziMain.prototype, 'forecastDay');
    const repo = new WsBaziRepository();
    await expect(repo.getForecastDay(profile(), far)).rejects.toThrow(/luck period/);
    await expect(repo.getForecastDay(profile(), far)).rejects.toThrow(/luck period/);
    // The engine throws before the result is stored, so the second attempt finds nothing and
    // computes again.
    expect(day).toHaveBeenCalledTimes(2);

    // Nine different requests meet room for eight. With the two failed calls before them the count
    // is 2 + 9 = 11, and storing day 9 pushes out day 1.
    for (let d = 1; d <= 9; d++)
      await repo.getForecastDay(profile(), Wander.atDefaultPlace(2026, 6, d));
    expect(day).toHaveBeenCalledTimes(11);
    // Day 1 was the oldest of nine and is gone; day 9 is still kept.
    await repo.getForecastDay(profile(), Wander.atDefaultPlace(2026, 6, 9));
    expect(day).toHaveBeenCalledTimes(11);
    await repo.getForecastDay(profile(), Wander.atDefaultPlace(2026, 6, 1));
    expect(day).toHaveBeenCalledTimes(12);
  });
});
