/** Everything the fake clock of Jest could replace except `Date`: the timers stay real. */
const REAL: FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
];

/**
 * Stops the clock that `new Date()` and `Date.now()` read at `now`; timers keep running in real
 * time. `jest.useRealTimers()` lets the clock run again.
 */
export function setClock(now: Date): void {
  jest.useFakeTimers({ now, doNotFake: REAL });
}
