import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { LeaveRequestDetailParams } from '@/navigation/routes';
import { recordAlerts } from '@/test-utils/alerts';
import { renderSignedInScreen } from '@/test-utils/screenHarness';

import { approveLeaveMutation } from '../queries';
import { SchoolLeaveRequestDetail } from '../SchoolLeaveRequestDetail';

// The dialog is a modal, which the queries count as hidden.
const HIDDEN = { includeHiddenElements: true };
const teacher = { role: 'teacher', roles: [{ teacher: { id: 1, fullName: 'ครูทดสอบ', schoolId: 1 } }] };
const params: LeaveRequestDetailParams = {
  student: { id: 4, fullName: 'เด็กหญิงเอ', code: '30004', imageUrl: null, mobile: null, classRoomInfo: { id: 1, fullName: 'มัธยมศึกษาปีที่ 5/1' } },
  detail: {
    id: 9,
    type: 0,
    date: '2026-07-20',
    content: 'ไข้',
    createdAt: '2026-07-18T12:00:00Z',
    updatedAt: null,
    approverId: null,
    approveStatus: null,
    requesterRoleId: 1,
    requesterInfo: null,
    approverInfo: null,
    reason: null,
  },
};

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
    fireEvent.press(screen.getByTestId('leave-approve', HIDDEN));
    await act(async () => alerts.press('ตกลง'));
    expect(await screen.findByText('This leave request has already been decided.')).toBeTruthy();
    expect(screen.getByTestId('leave-approve', HIDDEN)).toBeTruthy();
    expect(screen.queryByText('สำเร็จ!')).toBeNull();
    alerts.restore();
  });
});
