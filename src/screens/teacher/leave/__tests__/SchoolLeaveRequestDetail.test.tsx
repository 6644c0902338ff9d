/*
 * Checks that an approval the server refuses leaves the request open on screen. The mock answers
 * with a GraphQL error, whose message must appear while the approve button remains.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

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

describe('the approval detail', () => {
  it('shows a refusal and keeps the actions; an approval carries no reason', async () => {
    const alerts = recordAlerts();
    await renderSignedInScreen(SchoolLeaveRequestDetail, {
      ...teacher,
      params,
      mocks: [
        {
          request: { query: approveLeaveMutation, variables: { id: 9, status: 1, approverId: 1 } },
          result: { errors: [new GraphQLError('This leave request has already been decided.')] },
        },
      ],
    });
    // Status 1 goes through the confirmation alert, so the press alone sends nothing; the next
    // step accepts the alert.
    fireEvent.press(screen.getByTestId('leave-approve', HIDDEN));
    await act(async () => alerts.press('ตกลง'));
    // The error text sits in the screen's bottom bar rather than in a modal, so it is found
    // without the hidden option.
    expect(await screen.findByText('This leave request has already been decided.')).toBeTruthy();
    // The button is still there because `decided` stays null unless the write ends as done.
    expect(screen.getByTestId('leave-approve', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('สำเร็จ!')).toBeNull();
    alerts.restore();
  });
});
