/*
 * Checks that hourMinute cuts a time text to "HH:mm" and turns null into an empty text.
 */
import { hourMinute } from '../clockinRules';

describe('the clock-in rules', () => {
  it('shows the hour and minute of a time text only', () => {
    expect(hourMinute('07:45:12.000+07')).toBe('07:45');
    expect(hourMinute(null)).toBe('');
  });
});
