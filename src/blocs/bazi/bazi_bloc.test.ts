/*
 * Drives `BaziBloc` with request events and checks what comes out: the published states, the
 * one-line error on the console and the `failure` value. Nearly every test builds a fresh holder
 * over the real `WsBaziRepository`, so the requests run through the chart engine; the test of a
 * closed holder uses a repository whose answer it settles by hand. The usual order is to start
 * collecting states or spy on the console, then add the event, then await the collected result.
 * Console spies are undone after each test, while one listener for unhandled rejections serves the
 * whole file.
 */
import { firstValueFrom, skip, take, toArray } from 'rxjs';
import { BaziMain } from '../../../chart_engine/src/bazi_main';
import { DateTime } from '../../../chart_engine/src/date_time';
import { BlocCore } from '../bloc_core';
import { deferred, flush, RecordingDelegate } from '../../test_support/bloc_test_support';
import { BaziBloc } from './bazi_bloc';
import {
  BazidaysUpdated,
  BaziUpdated,
  GetBazidays,
  GetForecastAged,
  GetForecastDay,
  GetForecastLife,
} from './bazi_event';
import { BaziLoaded, BazidaysLoaded, BaziLoading, BaziState } from './bazi_state';
import { BaziRepository } from './repository/bazi_repository';
import { Bazi, type LifeBazi } from './repository/models/bazi';
import { Bazidays } from './repository/models/bazidays';
import { Wander } from './repository/models/wander';
import { WsBaziRepository } from './repository/ws_bazi_repository';
import { lifeResult, profile } from '../../test_support/bazi_fixtures';

const target = Wander.atDefaultPlace(2026, 5, 7);

/** The first `count` states the holder publishes, the current one first. */
function states(bloc: BaziBloc, count: number): Promise<BaziState[]> {
  // The subscription starts with this call, so calling it before `add` makes the initial
  // `BaziLoading` the first entry. With fewer than `count` states the promise stays pending and
  // the test times out.
  return firstValueFrom(bloc.stream.pipe(take(count), toArray()));
}

/** Resolves with the first console error line. */
function nextConsoleError(): Promise<string> {
  return new Promise((resolve) => {
    // Later lines call `resolve` again without effect, but the spy still counts them. Install it
    // before the failing request is added, or the line is missed.
    jest.spyOn(console, 'error').mockImplementation((line: string) => resolve(line));
  });
}

/** A repository whose life request answers with a promise the test settles. */
class ControlledRepository extends BaziRepository {
  readonly life = deferred<LifeBazi>();
  /**
   * The unused requests reject, so a test that reaches one by mistake gets an error line instead
   * of waiting forever.
   */
  getForecastDay = () => Promise.reject(new Error('not used'));
  getForecastAged = () => Promise.reject(new Error('not used'));
  getForecastLife = () => this.life.promise;
  getBazidays = () => Promise.reject(new Error('not used'));
}

const unhandled = jest.fn();
beforeAll(() => process.on('unhandledRejection', unhandled));
afterAll(() => process.off('unhandledRejection', unhandled));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  unhandled.mockClear();
});
// Puts the real console back, so each test's count of error lines starts from a new spy.
afterEach(() => jest.restoreAllMocks());

describe('BaziBloc requests', () => {
  test('a day request publishes BaziLoading, then one BaziLoaded with the day record', async () => {
    const bloc = new BaziBloc(new WsBaziRepository());
    const seen = states(bloc, 2);

    bloc.add(new GetForecastDay(profile(), target));

    const [first, second] = await seen;
    expect(first).toBeInstanceOf(BaziLoading);
    expect(second).toBeInstanceOf(BaziLoaded);
    const bazi = (second as BaziLoaded).bazi;
    // Narrows the union of chart records to the day record, so that the day fields below
    // type-check.
    if (bazi.kind !== 'day') throw new Error('expected a day result');
    expect(bazi.baziItem).toHaveLength(16);
    expect(bazi.hourList).toHaveLength(12);
    expect(bazi.forecastMsg).toHaveLength(4);
  });

  // Each row holds a function, so its event and profile are built when the test runs; `request()`
  // passes no argument and gets the default profile.
  test.each([
    ['luck-period', (u = profile()) => new GetForecastAged(u), 'aged'],
    ['life', (u = profile()) => new GetForecastLife(u), 'life'],
  ])('a %s request publishes its record with 8 birth items', async (_name, request, kind) => {
    const bloc = new BaziBloc(new WsBaziRepository());
    const seen = states(bloc, 2);

    bloc.add(request());

    const loaded = (await seen)[1] as BaziLoaded;
    expect(loaded.bazi.kind).toBe(kind);
    expect(loaded.bazi.baziItem.map((i) => i.position)).toEqual(
      'TH DH MH YH TE DE ME YE'.split(' '),
    );
  });

  test('a good-day request publishes the engine rows in order as Bazidays', async () => {
    const bloc = new BaziBloc(new WsBaziRepository());
    const seen = states(bloc, 2);
    const from = DateTime.of(2026, 5, 1);
    const to = DateTime.of(2026, 5, 31);
    // The zero date does no harm, because a good-day request takes only the place from this value
    // and the range from `from` and `to`.
    const place = Wander.atDefaultPlace(0, 0, 0);

    bloc.add(new GetBazidays(profile(), from, to, place));

    const loaded = (await seen)[1];
    expect(loaded).toBeInstanceOf(BazidaysLoaded);
    const days = (loaded as BazidaysLoaded).bazidays.bazidays.map((d) => d.toJson());
    // One row is checked field by field; the list below then checks every row in a short form,
    // where this one reads "2026-05-01 00:00:00.000 乙TS2".
    expect(days[0]).toEqual({
      date: '2026-05-01 00:00:00.000',
      item: '乙',
      element: 'T',
      actionBase: 'S',
      rank: 2,
    });
    // The days of a wood or water stem, the chart's favourable elements.
    expect(days.map((d) => `${d.date} ${d.item}${d.element}${d.actionBase}${d.rank}`)).toEqual([
      '2026-05-01 00:00:00.000 乙TS2',
      '2026-05-08 00:00:00.000 壬WM1',
      '2026-05-09 00:00:00.000 癸WM1',
      '2026-05-10 00:00:00.000 甲TS2',
      '2026-05-11 00:00:00.000 乙TS2',
      '2026-05-18 00:00:00.000 壬WM1',
      '2026-05-19 00:00:00.000 癸WM1',
      '2026-05-20 00:00:00.000 甲TS2',
      '2026-05-21 00:00:00.000 乙TS2',
      '2026-05-28 00:00:00.000 壬WM1',
      '2026-05-29 00:00:00.000 癸WM1',
      '2026-05-30 00:00:00.000 甲TS2',
      '2026-05-31 00:00:00.000 乙TS2',
    ]);
  });

  test('the state stays BaziLoading until the engine has run on a later turn', async () => {
    // The spy has no replacement, so the real engine still runs and the test ends with a loaded
    // state.
    const engine = jest.spyOn(BaziMain.prototype, 'forecastLife');
    const bloc = new BaziBloc(new WsBaziRepository());
    const seen = states(bloc, 2);

    bloc.add(new GetForecastLife(profile()));
    await flush();

    // This check carries the proof: `BaziLoading` is also the initial state, so the state alone
    // would not show that the request is still waiting.
    expect(engine).not.toHaveBeenCalled();
    expect(bloc.state).toBeInstanceOf(BaziLoading);
    expect((await seen)[1]).toBeInstanceOf(BaziLoaded);
  });

  test('two requests give two BaziLoaded states in the order of the requests', async () => {
    const bloc = new BaziBloc(new WsBaziRepository());
    // `skip(1)` drops the initial `BaziLoading`. A request publishes no state of its own, so the
    // next two are the results.
    const seen = firstValueFrom(bloc.stream.pipe(skip(1), take(2), toArray()));

    bloc.add(new GetForecastLife(profile()));
    bloc.add(new GetForecastAged(profile()));

    const kinds = (await seen).map((s) => (s as BaziLoaded).bazi.kind);
    expect(kinds).toEqual(['life', 'aged']);
  });
});

describe('BaziBloc failures', () => {
  // The last column is the expected `failure` value. A string there marks that the year must be
  // read from the logged line.
  test.each([
    [
      'no birth date',
      profile({ birthStr: null }),
      target,
      /^GetForecastDay failed: .*birth date/,
      { luckPeriodsEndIn: null },
    ],
    [
      'a target year past the luck periods',
      profile(),
      Wander.atDefaultPlace(2200, 1, 1),
      /^GetForecastDay failed: .*luck period.* ends in (\d+)$/,
      'last year of the line',
    ],
  ])('a request with %s logs one line, keeps BaziLoading and tells why', async (...row) => {
    const [, u, day, line, failure] = row;
    const bloc = new BaziBloc(new WsBaziRepository());
    const logged = nextConsoleError();

    bloc.add(new GetForecastDay(u, day));

    expect(await logged).toMatch(line);
    // Waits one more timer turn, so that a second error line or an unhandled rejection has time to
    // appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(await logged).not.toContain('\n');
    expect(bloc.state).toBeInstanceOf(BaziLoading);
    expect(unhandled).not.toHaveBeenCalled();
    // Group 1 of the pattern is the year after "ends in". The birth-date pattern has no group,
    // which leaves this undefined, and that row does not use it.
    const lastYear = (await logged).match(line)?.[1];
    expect(bloc.failure.value).toEqual(
      typeof failure === 'string' ? { luckPeriodsEndIn: Number(lastYear) } : failure,
    );
  });

  test('a failure after a result keeps the result', async () => {
    const bloc = new BaziBloc(new WsBaziRepository());
    const seen = states(bloc, 2);
    bloc.add(new GetForecastLife(profile()));
    const loaded = (await seen)[1];
    const logged = nextConsoleError();

    bloc.add(new GetForecastAged(profile({ timezone: null })));

    expect(await logged).toMatch(/^GetForecastAged failed: .*time zone/);
    // `toBe` asks for the very same object, so publishing an equal copy after the failure would
    // not pass.
    expect(bloc.state).toBe(loaded);
  });

  test('a result that arrives after the holder closed is dropped quietly', async () => {
    const observer = new RecordingDelegate();
    // The observer is static and shared by all holders, so it is put back in `finally` even when a
    // check fails.
    const saved = BlocCore.observer;
    BlocCore.observer = observer;
    try {
      const repo = new ControlledRepository();
      const bloc = new BaziBloc(repo);
      bloc.add(new GetForecastLife(profile()));
      // Lets the request reach the repository before the holder closes; otherwise no result would
      // be pending to arrive late.
      await flush();
      await bloc.close();

      repo.life.resolve(Bazi.fromJson(lifeResult()) as LifeBazi);
      await flush();

      // A late result that was still added would leave a further line after the request's own.
      expect(observer.lines).toEqual(['event GetForecastLife']);
    } finally {
      BlocCore.observer = saved;
    }
  });
});

describe('BaziBloc text forms', () => {
  // Built while the tests are being collected, because the `test.each` table below reads these
  // values before any hook runs.
  const bazi = Bazi.fromJson(lifeResult());
  const days = new Bazidays([]);
  const u = profile();
  const today = DateTime.of(2026, 5, 1);

  test.each([
    [new GetForecastDay(u, target), 'GetForecastDay'],
    [new GetForecastAged(u), 'GetForecastAged'],
    [new GetForecastLife(u), 'GetForecastLife'],
    [new GetBazidays(u, today, today, target), 'GetBaziDays'],
    [new BaziUpdated(bazi), 'BaziUpdated'],
    [new BazidaysUpdated(days), 'BazidaysUpdated'],
    [new BaziLoading(), 'BaziLoading'],
    [new BaziLoaded(bazi), 'BaziLoaded { bazi: Bazi { kind: life, items: 1 } }'],
    [new BazidaysLoaded(days), 'BaziLoaded { bazidays: Bazidays { days: 0 } }'],
  ])('%s prints %p', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  test('loaded states are equal only for the same record', () => {
    expect(new BaziLoaded(bazi).equals(new BaziLoaded(bazi))).toBe(true);
    // The second record is parsed from the same data but is another object, so equal content is
    // not enough.
    expect(new BaziLoaded(bazi).equals(new BaziLoaded(Bazi.fromJson(lifeResult())))).toBe(false);
    expect(new BaziLoading().equals(new BaziLoading())).toBe(true);
  });
});
