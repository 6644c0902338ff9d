// The request both approval tests decide: a sick leave of student 4, not yet decided.
import type { LeaveRequestDetailParams } from '@/navigation/routes';

export const pendingRequest: LeaveRequestDetailParams = {
  student: {
    id: 4,
    fullName: 'เด็กหญิงเอ',
    code: '30004',
    imageUrl: null,
    mobile: null,
    classRoomInfo: { id: 1, fullName: 'มัธยมศึกษาปีที่ 5/1' },
  },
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
