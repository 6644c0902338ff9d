/*
 * Checks the successful path of an approval, from the button press through the confirmation to the
 * state label. The server is a single mock that records each time it answers, so the test can
 * count the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAlerts } from '@/test-utils/alerts';
import { SIGNED_IN_TEACHER } from '@/test-utils/fixtures';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { approveLeaveMutation } from '../queries';
import { pendingRequest } from './pendingRequest';
import { SchoolLeaveRequestDetail } from '../SchoolLeaveRequestDetail';

// The dialog is a modal, which the queries count as hidden.
const HIDDEN = { includeHiddenElements: true };
const teacher = SIGNED_IN_TEACHER;
const params = pendingRequest;
const answer = { __typename: 'LeaveRequest', id: 9, date: '2026-07-20', type: 0, studentInfo: { __typename: 'Student', id: 4, fullName: 'เด็กหญิงเอ' } };

describe('the approval detail', () => {
  it('approves once, without a reason, then shows the state instead of the actions', async () => {
    const alerts = recordAlerts();
    const sent: unknown[] = [];
    await renderSignedInScreen(SchoolLeaveRequestDetail, {
      ...teacher,
      params,
      mocks: [
        {
          request: { query: approveLeaveMutation, variables: { id: 9, status: 1, approverId: 1 } },
          // A function rather than a fixed result, because it runs when the mock is used and so
          // counts the sends.
          result: () => {
            sent.push(1);
            return { data: { approveLeave: answer } };
          },
        },
      ],
    });
    fireEvent.press(screen.getByTestId('leave-approve', HIDDEN));
    // An approval is confirmed in an alert first; the mutation goes out only after this button is
    // pressed. `act` lets the state updates that follow settle.
    await act(async () => alerts.press('ตกลง'));
    expect(await screen.findByText('สำเร็จ!', HIDDEN)).toBeTruthy();
    expect(sent).toHaveLength(1);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('leave-approve', HIDDEN)).toBeNull();
    expect(screen.getByTestId('leave-state', HIDDEN)).toBeTruthy();
    expect(screen.getByText('อนุมัติแล้ว', HIDDEN)).toBeTruthy();
    alerts.restore();
  });

});
