/*
 * Checks the text `describeError` makes of a failure: indented JSON that includes an Error's
 * message, which plain `JSON.stringify` would leave out.
 */
import { describeError } from '../QueryState';

describe('the failure written to the console', () => {
  it.each([
    [
      'an Error, with its message and own fields',
      Object.assign(new Error('boom'), { errors: [{ message: 'x' }] }),
      ['"message": "boom"', '"errors"'],
    ],
    ['a plain record', { message: 'plain' }, ['"message": "plain"']],
  ])('is indented JSON for %s', (_, error, parts) => {
    const text = describeError(error);
    expect(text.startsWith('{\n  ')).toBe(true);
    for (const part of parts) expect(text).toContain(part);
  });

  it('falls back to the text of a record that cannot be written as JSON', () => {
    // A record that contains itself makes `JSON.stringify` throw, which leads to the plain string
    // form.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(describeError(circular)).toBe('[object Object]');
  });
});
