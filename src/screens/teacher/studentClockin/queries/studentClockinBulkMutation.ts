import { graphql, type VariablesOf } from '@/services/graphql/graphql';

/** Clocks the picked students in at one moment (type 0 by a teacher, 10 a classroom's assembly). */
export const studentClockinBulkMutation = graphql(`
  mutation studentClockinBulk($refId: [Int]!, $date: Date!, $type: Int!, $teacherId: Int!) {
    createClockinBulk(refId: $refId, date: $date, type: $type, userId: $teacherId) {
      studentInfo {
        id
        fullName
      }
    }
  }
`);
export type StudentClockinBulkVars = VariablesOf<typeof studentClockinBulkMutation>;

