/*
 * Drives the compass page states without rendering a page. Each test builds a state over
 * hand-driven heading, location and HTTP fakes, starts it with initState, then pushes a heading or
 * settles a pending request and reads the state's fields, the redraw count, the recorded addresses
 * or the console lines. Headings reach the state synchronously through its subscription, while
 * location answers, weather answers and the stored index travel through promises, so tests of
 * those wait for settle before they assert.
 */
import type { Preferences } from '../../platform/preferences/types';
import { memoryPrefs } from '../../test_support/test_pages';
import {
  COMPASS_CONFIGS,
  Compass12constellationScreenState,
  Compass8dirScreenState,
  type CompassServices,
} from './compass_state';
import type { CompassUtils } from './compass_utils';
import { handHeading, handHttp, handLocation } from '../../test_support/compass_test_support';

const KEY = '0123456789abcdef0123456789abcdef';
const tr = (key: string) => '<' + key + '>';

/** Lets pending answers and deferred steps run. */
const settle = async () => {
  // A timer turn runs after the promise callbacks already queued, so several rounds let a chain
  // finish: a location answer resumes locate, which calls setLocation, which sends the next
  // weather request.
  for (let i = 0; i < 3; i++) await new Promise((done) => setTimeout(done, 0));
};

/**
 * Entries in `over` are spread last and so replace the defaults. With analytics null, initState
 * skips the event log and no such line reaches the console spy.
 */
function setUp(kind: '8dir' | '12constellation' = '8dir', over: Partial<CompassServices> = {}) {
  const heading = handHeading();
  const location = handLocation();
  const http = handHttp();
  const prefs: Promise<Preferences> = memoryPrefs();
  let redraws = 0;
  const services: CompassServices = {
    analytics: null,
    observer: null,
    prefs,
    heading: heading.source,
    location: location.service,
    http: http.client,
    weatherBaseUrl: 'https://weather.example',
    weatherApiKey: KEY,
    ...over,
  };
  // Class and config must belong together. Only the eight-direction class overrides setLocation to
  // look up weather, so a '12constellation' state sends no HTTP request and suits tests of the
  // bare location.
  const State = kind === '8dir' ? Compass8dirScreenState : Compass12constellationScreenState;
  const state = new State(
    COMPASS_CONFIGS[kind],
    services,
    {} as CompassUtils,
    () => redraws++,
    () => tr,
  );
  // The count is returned as a function because a plain number would be copied here and stay at 0.
  return { state, heading, location, http, prefs, redraws: () => redraws };
}

/**
 * Overrides replace whole top-level entries rather than merging into them. An override of
 * undefined removes the entry, since JSON.stringify leaves out undefined properties.
 */
const weatherAnswer = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    name: 'Bangkok',
    weather: [{ main: 'Clouds', icon: '04d' }],
    main: { temp: 300, humidity: 80 },
    ...over,
  });

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy is made anew for each test and restored afterwards, so counts of console lines start
  // from zero.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('heading listener', () => {
  it('keeps the heading, the reading and its text, and redraws once per heading', () => {
    const { state, heading, redraws } = setUp();
    state.initState();
    // initState already redraws through setLocation(0.0, 0.0), so the count is taken after it and
    // the difference covers the two headings alone.
    const before = redraws();
    heading.turn(95);
    expect([state.heading, state.direction, state.readingCode, state.readingText]).toEqual([
      95,
      'E',
      'T',
      '<text.compassElementWord><item.T>',
    ]);
    // 112.55 lies between the E row, which ends at 112.5, and the SE row, so E and T are kept from
    // 95; the heading itself still changes and still causes a redraw.
    heading.turn(112.55);
    expect([state.heading, state.direction, state.readingCode]).toEqual([112.55, 'E', 'T']);
    expect(redraws() - before).toBe(2);
  });

  it('on the twelve-branch compass keeps the direction in a gap while the branch follows', () => {
    const { state, heading } = setUp('12constellation');
    state.initState();
    heading.turn(10);
    // 22.55 falls between the N and NE rows, yet inside the branch that runs from above 15 to 45,
    // so only the reading code moves on.
    heading.turn(22.55);
    expect([state.direction, state.readingCode, state.readingText]).toEqual([
      'N',
      '丑',
      '<item.丑>',
    ]);
  });

  it('logs a heading error, keeps the last reading, and hears nothing once the page has gone', () => {
    const { state, heading } = setUp();
    state.initState();
    heading.turn(180);
    heading.fail(new Error('no compass'));
    expect(state.headingError).toEqual(new Error('no compass'));
    expect(state.direction).toBe('S');
    expect(log).toHaveBeenCalledWith('Error reading heading: Error: no compass');

    // A second state is needed because an rxjs subject delivers nothing after an error, so silence
    // on the first one would prove nothing about dispose.
    const other = setUp();
    other.state.initState();
    other.state.dispose();
    other.heading.turn(90);
    expect(other.state.heading).toBeNull();
  });
});

describe('start-up', () => {
  it('writes its own compass index on a later turn', async () => {
    const { state, prefs } = setUp('12constellation');
    state.initState();
    // Read before settle, the preference must still be unset; a write made directly in initState
    // would show up here.
    expect((await prefs).getInt('myBottomBarCompassIndex')).toBeNull();
    await settle();
    expect((await prefs).getInt('myBottomBarCompassIndex')).toBe(1);
  });

  it('keeps 0.0, 0.0 until the device location arrives, and after a failed request', async () => {
    const { state, location } = setUp('12constellation');
    state.initState();
    expect([state.locationLat, state.locationLng]).toEqual([0, 0]);
    // The refusal ends in locate's catch block, so setLocation is not called a second time and the
    // zeros set by initState remain.
    location.refuse(new Error('denied'));
    await settle();
    expect([state.locationLat, state.locationLng]).toEqual([0, 0]);
    expect(log).toHaveBeenCalledWith('Location request failed: Error: denied');

    const other = setUp('12constellation');
    other.state.initState();
    other.location.answer(18.79, 98.98);
    await settle();
    expect([other.state.locationLat, other.state.locationLng]).toEqual([18.79, 98.98]);
  });
});

describe('weather lookup', () => {
  it('asks for 0.0, 0.0 at once and again for the device location', async () => {
    const { state, location, http } = setUp();
    state.initState();
    // No settle is needed: getWeather has no await before http.get, so the first request is
    // recorded while initState is still running.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://weather.example/data/2.5/weather?lat=0.0&lon=0.0&appid=' + KEY,
    ]);
    location.answer(13.75, 100);
    await settle();
    // Whole numbers are written with one decimal, so 100 becomes 100.0 while 13.75 stays as it is.
    expect(http.requests.map((r) => r.url)[1]).toBe(
      'https://weather.example/data/2.5/weather?lat=13.75&lon=100.0&appid=' + KEY,
    );
  });

  it('stores the five values, the temperature in Celsius', async () => {
    const { state, http } = setUp();
    state.initState();
    http.requests[0].answer({ status: 200, body: weatherAnswer() });
    await settle();
    expect((state as Compass8dirScreenState).weather.weatherName).toBe('Bangkok');
    expect((state as Compass8dirScreenState).weather.weatherMain).toBe('Clouds');
    expect((state as Compass8dirScreenState).weather.weatherIcon).toBe('04d');
    // 300 − 273.15 = 26.85, compared with a tolerance because the floating-point subtraction is
    // not exact.
    expect((state as Compass8dirScreenState).weather.weatherTemp).toBeCloseTo(26.85, 10);
    expect((state as Compass8dirScreenState).weather.weatherHumidity).toBe(80);
  });

  it('keeps the answer of the latest lookup when an older one arrives later', async () => {
    const { state, location, http } = setUp();
    state.initState();
    location.answer(13.75, 100.52);
    await settle();
    http.requests[1].answer({ status: 200, body: weatherAnswer({ name: 'Bangkok' }) });
    await settle();
    // This answer belongs to lookup 1 while the counter already stands at 2, so getWeather returns
    // before touching the record.
    http.requests[0].answer({ status: 200, body: weatherAnswer({ name: 'Null Island' }) });
    await settle();
    expect((state as Compass8dirScreenState).weather.weatherName).toBe('Bangkok');
  });

  // readWeather fills the record in place, in the order name, weather list, main block. A missing
  // name is stored as null and reading goes on; an empty list stops it after the name, so the
  // initial '' and '01d' remain; a numeric icon stops it after 'Rain'.
  it.each([
    [
      'without "name"',
      { name: undefined },
      { weatherName: null, weatherMain: 'Clouds', weatherIcon: '04d' },
    ],
    [
      'with an empty "weather" list',
      { weather: [] },
      { weatherName: 'Bangkok', weatherMain: '', weatherIcon: '01d' },
    ],
    [
      'with an icon that is no text',
      { weather: [{ main: 'Rain', icon: 4 }] },
      { weatherName: 'Bangkok', weatherMain: 'Rain', weatherIcon: '01d' },
    ],
    [
      'without "main"',
      { main: undefined },
      { weatherName: 'Bangkok', weatherMain: 'Clouds', weatherTemp: 0 },
    ],
  ])('an answer %s stores the values read before the fault', async (_what, over, stored) => {
    const { state, http } = setUp();
    state.initState();
    http.requests[0].answer({ status: 200, body: weatherAnswer(over) });
    await settle();
    expect((state as Compass8dirScreenState).weather).toMatchObject(stored);
  });

  // The status plays no part in the result, as getWeather passes only the body on. The JSON body
  // gets as far as the name, while the HTML body fails in parsing and leaves the initial ''.
  it.each([
    // An error answer has no "name": none is stored before the missing list ends the read.
    ['a refused key', '{"cod":401,"message":"Invalid API key"}', null],
    ['a body that is not JSON', '<html>Bad Gateway</html>', ''],
  ])('ends %s with one console line and keeps the other values', async (_what, body, name) => {
    const { state, http, redraws } = setUp();
    state.initState();
    const before = redraws();
    http.requests[0].answer({ status: 401, body });
    await settle();
    expect((state as Compass8dirScreenState).weather).toEqual({
      weatherName: name,
      weatherMain: '',
      weatherIcon: '01d',
      weatherTemp: 0,
      weatherHumidity: 0,
    });
    // The redraw comes after readWeather in getWeather, so an error thrown while reading skips it.
    expect(redraws()).toBe(before);
    expect(
      log.mock.calls.filter((c) => String(c[0]).startsWith('Weather lookup failed: ')),
    ).toHaveLength(1);
  });

  it('never writes the key into a log line', async () => {
    const { state, http } = setUp();
    state.initState();
    http.requests[0].fail(new Error('could not reach https://weather.example/?appid=' + KEY));
    await settle();
    const lines = log.mock.calls.map((c) => String(c[0]));
    // Without this check the next one would also pass if nothing had been logged.
    expect(lines.some((l) => l.startsWith('Weather lookup failed'))).toBe(true);
    expect(lines.join('\n')).not.toContain(KEY);
  });

  it.each([
    ['no key', { weatherApiKey: '' }],
    ['a base address with a path', { weatherBaseUrl: 'https://weather.example/x?y=' }],
    ['a base address of another scheme', { weatherBaseUrl: 'javascript:alert(1)' }],
  ])('with %s sends nothing and says so on the console', (_what, over) => {
    const { state, http } = setUp('8dir', over);
    state.initState();
    // The skip is decided before getWeather first awaits, so both checks hold without settle.
    expect(http.requests).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Weather lookup skipped: /));
  });

  it('encodes the key, so that it cannot add parameters to the address', () => {
    // Unencoded, the & would begin a second lat parameter and the # would cut the rest off as a
    // fragment; they must arrive as %26 and %23, and the = as %3D.
    const { state, http } = setUp('8dir', { weatherApiKey: 'abc&lat=1#x' });
    state.initState();
    expect(http.requests[0].url).toBe(
      'https://weather.example/data/2.5/weather?lat=0.0&lon=0.0&appid=abc%26lat%3D1%23x',
    );
  });
});
