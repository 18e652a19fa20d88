/*
 * Runs tables of named samples through the two checks, each row differing from a valid text in one
 * respect where it should fail. Both patterns are cached and have no global flag, so no row
 * depends on the one before.
 */
import { Validators } from './validators';

describe('Validators.isValidEmail', () => {
  it.each([
    ['letters and digits, two-label domain', 'ann42@example.com', true],
    ['ASCII apostrophe in the local part', "o'neil@example.com", false],
    ['U+2019 in the local part', 'o\u2019neil@example.com', true],
    ['one-label domain', 'ann@localhost', true],
    ['low line in the domain', 'ann@ex_ample.com', false],
    ['domain starting with a full stop', 'ann@.example.com', false],
    ['blank inside', 'ann smith@example.com', false],
    ['trailing blank', 'ann@example.com ', false],
    ['no at sign', 'example.com', false],
    ['empty', '', false],
  ])('%s: %s', (_name, text, valid) => {
    // Every domain label needs at least one character, which rules out the leading full stop, and
    // the anchors rule out the trailing blank.
    expect(Validators.isValidEmail(text)).toBe(valid);
  });
});

describe('Validators.isValidPassword', () => {
  it.each([
    ['eight letters and digits', 'abcd1234', true],
    ['longer mixed', 'Passw0rdPassw0rd', true],
    ['eight letters, no digit', 'abcdefgh', false],
    ['eight digits, no letter', '12345678', false],
    ['seven letters and digits', 'abc1234', false],
    ['a symbol', 'abcd123!', false],
    ['a blank', 'abcd 1234', false],
    ['a non-ASCII letter', 'abcdé1234', false],
  ])('%s: %s', (_name, text, valid) => {
    // The sample with é has nine characters, a letter and a digit, yet fails because all
    // characters must be ASCII.
    expect(Validators.isValidPassword(text)).toBe(valid);
  });
});
