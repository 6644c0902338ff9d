/*
 * Checks the clock-in rules as plain functions: the mutation's variables, the select-all switch,
 * the starting selection and the bulk header.
 */
import { withDay, withHour, withMinute } from '@/components/entry';

import { bulkHeader, clockinVariables, selectAll, startingSelection } from '../clockinRules';

const s = (id: number) => ({ id, fullName: `s${id}` });

describe('the clock-in rules', () => {
  it('08:30 at +07:00 goes as 01:30Z, the ids in pick order', () => {
    // Months count from zero, so 6 is July. The odd 27.350 seconds show that setting hour and
    // minute clears what is below them.
    const opened = new Date(2026, 6, 15, 9, 41, 27, 350);
    const moment = withMinute(withHour(withDay(opened, new Date(2026, 6, 15)), 8), 30);
    // 08:30 local less seven hours is 01:30Z, so this expectation needs the tests to run in a
    // +07:00 time zone.
    expect(clockinVariables([7, 3], moment, 0, 1)).toEqual({
      refId: [7, 3],
      date: '2026-07-15T01:30:00.000Z',
      type: 0,
      teacherId: 1,
    });
  });

  it('select-all picks every listed student, and its next press empties, whatever was untapped between', () => {
    const on = selectAll(false, [s(1), s(2)]);
    expect(on).toEqual({ allOn: true, selection: [s(1), s(2)] });
    // Only the switch and the list are passed, so earlier untaps cannot affect the result.
    expect(selectAll(on.allOn, [s(1), s(2)])).toEqual({ allOn: false, selection: [] });
  });

  // Only clocked: true starts selected; false and an absent mark both stay out.
  it.each([
    ['the classroom list as asked', [s(1), s(2)], []],
    ['a list marking who is clocked in', [{ ...s(1), clocked: true }, s(2), { ...s(3), clocked: false }], [{ ...s(1), clocked: true }]],
  ])('a new list starts the selection from itself: %s', (_, listed, selection) => {
    expect(startingSelection(listed)).toEqual(selection);
  });

  it('the bulk header shows the route total, 0 too, and "-" when something is missing', () => {
    expect(bulkHeader({ name: 'ม.5/1', total: 0 })).toEqual({ name: 'ม.5/1', total: '0' });
    expect(bulkHeader({ name: 'ม.5/1', total: 31 })).toEqual({ name: 'ม.5/1', total: '31' });
    expect(bulkHeader(undefined)).toEqual({ name: '-', total: '-' });
  });
});
