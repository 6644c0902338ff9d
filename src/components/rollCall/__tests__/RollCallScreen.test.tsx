/*
 * Renders the roll-call screen inside a small stateful host and reads the header's count to tell
 * how many rows are selected. Replacing the host's rows stands for a refetch: the selection
 * follows the stored marks until a row is tapped, then keeps the teacher's choice. Each count
 * builds on the state the step before it left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Write } from '@/services/write/useWrite';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { RollCallScreen, type RollCallSaveInput } from '../RollCallScreen';
import { rosterRow } from './rosterRow';

/** A write that nobody submits here. */
const idleWrite: Write<RollCallSaveInput, unknown> = {
  submit: async () => ({ status: 'done', value: undefined }),
  busy: false,
  locked: false,
  done: false,
  error: '',
  fields: {},
  reset: () => undefined,
  returnTo: () => undefined,
};

const room = { id: 10, fullName: 'มัธยมศึกษาปีที่ 5/2', name: 'ม.5/2' };
const ROWS = [rosterRow(41, room, { clocked: true }), rosterRow(42, room, { leaved: true, clockin: false }), rosterRow(43, room)];

describe('the shared roll-call screen', () => {
  it('takes each new answer’s stored roll call until the teacher changes the selection', async () => {
    let answer: (rows: typeof ROWS) => void = () => undefined;
    function Host() {
      const [rows, setRows] = useState(ROWS);
      // Handing out the state setter lets the test swap the rows while the screen stays mounted,
      // so the screen's own selection state survives.
      answer = setRows;
      return (
        <RollCallScreen
          title="t"
          headline="h"
          dateText="d"
          teacher={{}}
          periodText="p"
          roster={{ result: { loading: false, refetch: () => undefined }, rows, storedActivity: null }}
          storedPhotoUrl={null}
          photoLabel="l"
          saveBlurHeight={84}
          write={idleWrite}
          successText="s"
        />
      );
    }
    await renderSignedInScreen(Host, { role: 'teacher', roles: [{ teacher: { id: 1 } }] });
    await screen.findByTestId('rollcall-row-41');
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');

    // A later answer (a refetch) with another stored roll call still sets the selection...
    await act(async () => answer(ROWS.map((r) => ({ ...r, clocked: r.id !== 42 }))));
    // Rows 41 and 43 are now marked and 42 is not.
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('2/3 คน');

    // ...but not once the teacher has changed it.
    await fireEvent.press(screen.getByTestId('rollcall-row-43'));
    // The tap takes 43 out of the stored pair, leaving 41 as the teacher's own choice.
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');
    await act(async () => answer(ROWS.map((r) => ({ ...r, clocked: true }))));
    // Following the stored marks here would give 3/3.
    expect(screen.getByTestId('rollcall-count')).toHaveTextContent('1/3 คน');
  });
});
