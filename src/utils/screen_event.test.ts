/*
 * Runs `logScreenEvent` against a stub analytics object and a silenced `console.log`, checking
 * what is sent, what is printed and that a rejection reaches the caller.
 */
import type { Analytics } from '../platform/analytics/types';
import { logScreenEvent } from './screen_event';

function analytics(logEvent: Analytics['logEvent']): Analytics {
  return { logEvent, observer: () => {} };
}

describe('logScreenEvent', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Spied anew for each test, so lines printed by an earlier case can't fail the
    // `not.toHaveBeenCalled` check.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // Empty options fall back to `arrow = true`, hence the prefix.
  it.each([
    [{}, '--> logEvent [screen_home] succeeded'],
    [{ arrow: false }, 'logEvent [screen_home] succeeded'],
  ])('logs the four parameters, then prints (%j) %s', async (options, line) => {
    const logEvent = jest.fn(() => Promise.resolve());
    await logScreenEvent(analytics(logEvent), 'screen_home', options);
    expect(logEvent).toHaveBeenCalledWith('screen_home', {
      para_string: 'string',
      para_int: 42,
      para_double: 42.0,
      para_bool: true,
    });
    expect(log).toHaveBeenCalledWith(line);
  });

  it('prints no success line when the log fails', async () => {
    const failing = analytics(() => Promise.reject(new Error('offline')));
    // Awaited first, so the call has settled before `log` is checked.
    await expect(logScreenEvent(failing, 'calendar')).rejects.toThrow('offline');
    expect(log).not.toHaveBeenCalled();
  });
});
