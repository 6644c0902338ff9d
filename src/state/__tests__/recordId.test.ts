/*
 * Checks that toRecordId gives a positive safe integer for such a number or for its decimal digits
 * as text, and null for the other inputs listed.
 */
import { toRecordId } from '../recordId';

describe('reading a record id', () => {
  // Zero-padded and spaced digits pass, while 2 ** 60 lies beyond the safe range and gives null.
  it.each<[unknown, number | null]>([
    [5, 5],
    ['5', 5],
    ['  42 ', 42],
    ['007', 7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [0, null],
    ['0', null],
    [-2, null],
    ['-2', null],
    [1.5, null],
    ['1.5', null],
    ['1e3', null],
    ['0x1A', null],
    ['12abc', null],
    ['', null],
    ['   ', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [2 ** 60, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 3 }, null],
    [[3], null],
  ])('reads %p as %p', (value, expected) => {
    expect(toRecordId(value)).toBe(expected);
  });
});
