/**
 * Number helpers shared by every engine module.
 *
 * JavaScript has one number kind, so the two places where the engine's behaviour depends on
 * "whole number versus real" go through this module:
 * - `mod`: a modulo that is never negative (JavaScript's `%` keeps the sign of the dividend);
 * - `realText` / `intText` / `numberText`: the one text formatter; a real prints with at least
 *   one decimal ("7.0", "-2.0", "6.25"), a whole-number field prints without ("7").
 *
 * Integer division truncates toward zero: use `idiv`.
 */

/**
 * Modulo that is never negative: the result r satisfies 0 <= r < |n| (for a finite a and n != 0).
 * Works for integers and reals alike (`mod(-1, 60)` is 59, `mod(-0.5, 360)` is 359.5; a real so
 * close below 0 that |n| + r rounds to |n| gives 0).
 * A zero result is always +0, never -0.
 */
export function mod(a: number, n: number): number {
  const r = a % n;
  if (r === 0) return 0;
  if (r > 0) return r;
  const s = n < 0 ? r - n : r + n;
  // A tiny negative r can round up to |n| itself; that value is congruent to 0.
  return s === n || s === -n ? 0 : s;
}

/** Integer division that truncates toward zero (`idiv(-7, 2)` is -3). */
export function idiv(a: number, b: number): number {
  return Math.trunc(a / b);
}

/**
 * Text of a real-number field: the shortest decimal text that reads back as the same number,
 * with ".0" appended to a whole number ("7.0", "-2.0", "6.25", "13.75", "-0.0").
 * Numbers that JavaScript writes with an exponent keep it ("1e-7", "1e+21"); NaN and the
 * infinities print as "NaN", "Infinity", "-Infinity".
 */
export function realText(x: number): string {
  if (x === 0) return Object.is(x, -0) ? '-0.0' : '0.0';
  const s = String(x);
  if (!Number.isFinite(x)) return s;
  // A whole number without exponent gets its decimal; "1e+21" and "6.25" stay as they are.
  if (Number.isInteger(x) && s.indexOf('e') < 0) return s + '.0';
  return s;
}

/**
 * Text of a whole-number field: plain decimal without a fraction ("7", "-12", "0").
 * A value that is not whole (which a whole-number field should never hold) prints as
 * `String(x)` so nothing is lost.
 */
export function intText(x: number): string {
  if (x === 0) return '0';
  return String(x);
}

/** The kind of a numeric field: whole numbers print without a decimal, reals with one. */
export type NumberKind = 'int' | 'real';

/** Text of a number by the kind of its field: `realText` for 'real', `intText` for 'int'. */
export function numberText(x: number, kind: NumberKind): string {
  return kind === 'real' ? realText(x) : intText(x);
}

/** Degrees to radians. */
export const DEG2RAD = Math.PI / 180;
/** Radians to degrees. */
export const RAD2DEG = 180 / Math.PI;
