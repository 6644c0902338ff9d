/*
 * Holds the leave area's two reads and its one write, each document beside the hook that runs it.
 * The read hooks turn a student id into query variables, or into null when there is no id. The
 * write hook asks for confirmation, sends the mutation and names the request list as the screen to
 * return to, which then reloads its data.
 */
import type { LeaveRequestStackParams } from '@/navigation/routes';
import {
  leaveHistoryFields,
  leaveRequestDetailFields,
  studentHeadFields,
} from '@/services/graphql/fragments';
import { graphql, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';
import { t } from '@/services/i18n';
import { returnTo } from '@/services/write/returnTo';
import { useWrite } from '@/services/write/useWrite';

// The history and the request list share the operation name; the service resolves by root field.
export const studentLeaveHistoryQuery = graphql(
  `
    query StudentLeave($id: Int!) {
      student(id: $id) {
        ...StudentHead
        semesterInfo {
          id
          leaveList: leaveStatList(studentId: $id, order: [["date", "DESC"]]) {
            ...LeaveHistoryFields
          }
        }
      }
    }
  `,
  [studentHeadFields, leaveHistoryFields],
);
export function useStudentLeaveHistoryQuery(studentId: number | null) {
  // Only null holds the query back; an id of 0 would still be sent.
  return useScreenQuery(studentLeaveHistoryQuery, studentId === null ? null : { id: studentId });
}

/**
 * Requests arrive newest first, and the list screen filters without sorting, so this order is the
 * one shown. The whole record is selected here because the detail screen is given the row as it
 * stands.
 */
export const studentLeaveRequestQuery = graphql(
  `
    query StudentLeave($id: Int!) {
      student(id: $id) {
        ...StudentHead
        semesterInfo {
          id
          leaveRequestList(studentId: $id, order: [["date", "DESC"]]) {
            ...LeaveRequestDetail
            studentId
          }
        }
      }
    }
  `,
  [studentHeadFields, leaveRequestDetailFields],
);

export function useStudentLeaveRequestQuery(studentId: number | null) {
  return useScreenQuery(studentLeaveRequestQuery, studentId === null ? null : { id: studentId });
}

/**
 * The note is the one variable the document lets be null; both ends of the date range are
 * required, even for a single day.
 */
export const requestLeaveMutation = graphql(`
  mutation RequestLeave(
    $studentId: Int!
    $beginDate: Date!
    $endDate: Date!
    $type: Int!
    $note: String
    $requesterId: Int!
    $requesterRoleId: Int!
  ) {
    requestLeave(
      studentId: $studentId
      betweenDate: { beginDate: $beginDate, endDate: $endDate }
      type: $type
      note: $note
      requesterId: $requesterId
      requesterRoleId: $requesterRoleId
    ) {
      studentId
      type
      requesterId
      requesterRoleId
      date
      studentInfo {
        fullName
      }
    }
  }
`);

/** A leave request, confirmed before it goes; afterwards the student's request list refetches. */
export function useRequestLeaveWrite(studentId: number) {
  return useWrite(
    (variables: VariablesOf<typeof requestLeaveMutation>, wire) => {
      // The confirmed request as it goes out (leave data only: no token travels in it).
      console.log(JSON.stringify(variables));
      // Returned so that useWrite receives the outcome of the send.
      return wire.send(requestLeaveMutation, variables);
    },
    {
      // A function, so the texts are translated when the confirmation is built and not when the
      // hook runs.
      confirm: () => ({ title: t('leave.request.create'), message: t('leave.request.confirmCreate') }),
      returnTo: returnTo<LeaveRequestStackParams>({ name: 'LeaveRequestIndex', params: { studentId } }),
    },
  );
}
