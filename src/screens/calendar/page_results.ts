/**
 * Pages that hand a result back to the page that opened them, and records handed to a page by
 * reference (the event form copies the event record its list holds before it edits it). Route
 * parameters carry only the keys, so the navigation state stays plain data.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

const waiting = new Map<string, (value: unknown) => void>();
const handed = new Map<string, unknown>();
let counter = 0;

const nextKey = (prefix: string) => prefix + ++counter;

/**
 * Opens `route` on top and resolves with the value it closes with, or undefined when it is left
 * any other way (the back button).
 */
export function openForResult<T>(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: Record<string, unknown>,
): Promise<T | undefined> {
  const resultKey = nextKey('result');
  return new Promise<T | undefined>((resolve) => {
    waiting.set(resultKey, resolve as (value: unknown) => void);
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: route, params: { ...params, resultKey } },
    });
  });
}

/** Hands `value` to the opener waiting under `resultKey`; later calls for that key do nothing. */
export function settleResult(resultKey: string | undefined, value: unknown): void {
  if (resultKey === undefined) return;
  const resolve = waiting.get(resultKey);
  waiting.delete(resultKey);
  resolve?.(value);
}

/** The time within which the second tap of a double tap follows the first. */
export const DOUBLE_TAP_MS = 500;
/** How far from the first the second tap of a double tap may land. */
export const DOUBLE_TAP_SLOP = 48;

interface Place {
  readonly x: number;
  readonly y: number;
}

/** Where on the screen a press happened, when its event says. */
function placeOf(press: unknown): Place | null {
  const e = (press as { nativeEvent?: { pageX?: unknown; pageY?: unknown } } | null | undefined)
    ?.nativeEvent;
  return typeof e?.pageX === 'number' && typeof e.pageY === 'number'
    ? { x: e.pageX, y: e.pageY }
    : null;
}

/** When and where a page last closed by a tap of its own (a save, "Done"), and the page below. */
let closed: { at: number; place: Place | null; below: string | null } = {
  at: Number.NEGATIVE_INFINITY,
  place: null,
  below: null,
};

/** Closes the current page with `value` as its result; `press` is the tap that closed it. */
export function closeWithResult(
  navigation: NavigationProp<ParamListBase>,
  resultKey: string | undefined,
  value: unknown,
  press?: unknown,
): void {
  const state = navigation.getState();
  const below = state?.routes[state.index - 1]?.key ?? null;
  closed = { at: Date.now(), place: placeOf(press), below };
  settleResult(resultKey, value);
  navigation.goBack();
}

/**
 * True for a press on the page of `routeKey` that is the second tap of a double tap on the
 * button that closed the page above it: soon after, and where, the first tap was (anywhere when
 * either place is unknown). That tap lands on this page, which drops it rather than act on a tap
 * its user never aimed there.
 */
export function justClosed(routeKey: string, press?: unknown): boolean {
  if (closed.below !== routeKey || Date.now() - closed.at >= DOUBLE_TAP_MS) return false;
  const first = closed.place;
  const second = placeOf(press);
  if (first === null || second === null) return true;
  return Math.hypot(first.x - second.x, first.y - second.y) <= DOUBLE_TAP_SLOP;
}

/** Keeps `value` for the page about to open; the page reads it with `handedOver`. */
export function handOver(value: unknown): string {
  const key = nextKey('record');
  handed.set(key, value);
  return key;
}

export function handedOver<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (handed.get(key) as T | undefined);
}

/** Drops a record once its page has closed. */
export function releaseHandOver(key: string | undefined): void {
  if (key !== undefined) handed.delete(key);
}
