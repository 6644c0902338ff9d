import type { TeacherStackParams } from '@/navigation/routes';
import {
  leaveFields,
  leaveStudentFields,
  teacherContactFields,
  teacherLeaveRequestFields,
} from '@/services/graphql/fragments';
import { graphql, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';
import { t } from '@/services/i18n';
import { returnTo } from '@/services/write/returnTo';
import { useMutationWrite } from '@/services/write/useMutationWrite';

export const leaveRequestLatestQuery = graphql(
  `
    query leaveRequestLatest($id: Int!, $approveFunc: Int!) {
      teacher(id: $id) {
        id
        schoolId
        semesterInfo {
          id
          leaveRequestList: leaveRequestListForTeacher(
            teacherId: $id
            approveFunc: $approveFunc
            order: [["date", "DESC"]]
            limit: 100
          ) {
            ...TeacherLeaveRequest
            studentInfo {
              ...LeaveStudent
            }
          }
        }
      }
    }
  `,
  [teacherLeaveRequestFields, leaveStudentFields],
);

/** Every request of the teacher's students; the list narrows them by state on the device. */
export function useLeaveRequestLatestQuery(teacherId: number | null) {
  return useScreenQuery(leaveRequestLatestQuery, teacherId === null ? null : { id: teacherId, approveFunc: 0 });
}

export const approveLeaveMutation = graphql(`
  mutation ApproveLeave($id: Int!, $status: Int!, $approverId: Int!, $reason: String) {
    approveLeave(requestId: $id, approveStatus: $status, approverId: $approverId, reason: $reason) {
      id
      date
      type
      studentInfo {
        id
        fullName
      }
    }
  }
`);

/**
 * A decision on a request: an approval is confirmed first, a rejection (its reason asked in its own
 * dialog) is not. Afterwards the approval list is shown again and refetches.
 */
export function useApproveLeaveWrite() {
  return useMutationWrite(approveLeaveMutation, {
    confirm: ({ status }) =>
      status === 1 ? { title: t('leave.approveLeave'), message: t('leave.confirmApprove') } : null,
    returnTo: returnTo<TeacherStackParams>({ name: 'SchoolLeaveRequestIndex' }),
  });
}

export const leaveLatestQuery = graphql(
  `
    query leaveLatest($id: Int!) {
      teacher(id: $id) {
        ...TeacherContact
        semesterInfo {
          id
          name
          year
          leaveList: leaveListForTeacher(teacherId: $id, order: [["period", "DESC"]], limit: 100) {
            ...LeaveFields
            studentInfo {
              ...LeaveStudent
            }
            updatedAt
          }
        }
      }
    }
  `,
  [teacherContactFields, leaveFields, leaveStudentFields],
);

/**
 * The list's variables: beside the teacher, `approveFunc` 0, which the operation does not declare; the
 * service takes it as every approval state, as the approval list asks.
 */
export type LeaveLatestVariables = VariablesOf<typeof leaveLatestQuery> & { approveFunc: 0 };

export function useLeaveLatestQuery(teacherId: number | null) {
  const variables: LeaveLatestVariables | null = teacherId === null ? null : { id: teacherId, approveFunc: 0 };
  return useScreenQuery(leaveLatestQuery, variables);
}
