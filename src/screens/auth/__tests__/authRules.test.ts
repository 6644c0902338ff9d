/*
 * Runs the sign-in steps' pure rules over small tables of input and expected output, with nothing
 * rendered and no request made. The groups follow the order of a sign-in: number, code, then
 * tokens.
 */
import { codeDigits, foldTokens, isMobileNumber, isWholeCode, refusalReason } from '../authRules';

describe('the number step', () => {
  it.each([
    ['0810000002', true],
    ['081000000', false],
    ['08100000021', false],
    ['08100000ab', false],
    [' 081000000', false],
    ['', false],
    [undefined, false],
  ])('%p is a mobile number: %p', (value, expected) => {
    expect(isMobileNumber(value)).toBe(expected);
  });

  it.each([
    ['a text', 'tooManyRequests', 'tooManyRequests'],
    ['a record', { code: 'blocked' }, '{"code":"blocked"}'],
    ['nothing', undefined, '""'],
  ])('reads the reason of a refusal carrying %s', (_, data, reason) => {
    // With no data the reason is two quote characters, not an empty text, because the fallback
    // also goes through JSON.stringify.
    expect(refusalReason(data)).toBe(reason);
  });
});

describe('the code step', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
    [undefined, false],
  ])('%p is a whole code: %p', (code, expected) => {
    expect(isWholeCode(code)).toBe(expected);
  });

  it.each([
    ['12 34-56', '123456'],
    ['1234567890', '123456'],
    ['abc', ''],
    ['0012', '0012'],
  ])('typing %p keeps %p', (text, kept) => {
    // Digits stay text, so '0012' keeps its leading zeros, and ten digits are cut to the first
    // six.
    expect(codeDigits(text)).toBe(kept);
  });
});

describe('folding the tokens', () => {
  it('keys them by type, a later token of a type replacing an earlier one', () => {
    const first = { type: 'access', value: 'a1' };
    const second = { type: 'access', value: 'a2' };
    const refresh = { type: 'refresh', value: 'r1' };
    expect(foldTokens([first, refresh, second])).toEqual({ access: second, refresh });
  });
});
