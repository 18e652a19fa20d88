/*
 * Pins the edge cases of the number helpers with worked values, and uses fast-check where a rule
 * must hold over a range: the bounds of `mod` and the round trip of `realText`.
 */
import * as fc from 'fast-check';
import { idiv, intText, mod, numberText, realText } from './num';

describe('mod', () => {
  it('is never negative', () => {
    expect(mod(-1, 60)).toBe(59);
    expect(mod(-60, 60)).toBe(0);
    // `-60 % 60` is -0 in JavaScript, which `realText` would print as "-0.0", so `mod` has to
    // return +0.
    expect(Object.is(mod(-60, 60), 0)).toBe(true);
    expect(mod(61, 60)).toBe(1);
    expect(mod(-0.5, 360)).toBe(359.5);
    expect(mod(725.25, 360)).toBe(5.25);
  });

  it('lies in [0, n) for any integers', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e9, max: 1e9 }),
        fc.integer({ min: 1, max: 1000 }),
        (a, n) => {
          const r = mod(a, n);
          // The last condition checks congruence: for a = -1 and n = 60, r is 59 and (-1 - 59) /
          // 60 is the whole number -1.
          return r >= 0 && r < n && Number.isInteger((a - r) / n);
        },
      ),
    );
  });
});

describe('idiv', () => {
  it('truncates toward zero', () => {
    expect(idiv(7, 2)).toBe(3);
    expect(idiv(-7, 2)).toBe(-3);
    // The quotient is just under 12, so rounding instead of truncating would give 12.
    expect(idiv(43199.5, 3600)).toBe(11);
  });
});

describe('number texts', () => {
  it('writes a real with at least one decimal', () => {
    expect(realText(7)).toBe('7.0');
    expect(realText(7.0)).toBe('7.0');
    expect(realText(-2)).toBe('-2.0');
    expect(realText(6.25)).toBe('6.25');
    expect(realText(13.75)).toBe('13.75');
    expect(realText(100.52)).toBe('100.52');
    expect(realText(0)).toBe('0.0');
    expect(realText(-0)).toBe('-0.0');
    expect(realText(0.1 + 0.2)).toBe('0.30000000000000004');
  });

  it('writes a whole-number field without decimals', () => {
    expect(intText(7)).toBe('7');
    expect(intText(-12)).toBe('-12');
    expect(intText(-0)).toBe('0');
    expect(numberText(7, 'int')).toBe('7');
    expect(numberText(7, 'real')).toBe('7.0');
  });

  it('reads back as the same number', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) =>
        Object.is(Number(realText(x)), x),
      ),
    );
  });
});
