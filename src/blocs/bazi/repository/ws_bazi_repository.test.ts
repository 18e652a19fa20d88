import { BaziMain } from '../../../../chart_engine/src/bazi_main';
import { DateTime } from '../../../../chart_engine/src/date_time';
import { profile } from '../../../test_support/bazi_fixtures';
import { Wander } from './models/wander';
import { WsBaziRepository } from './ws_bazi_repository';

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
