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

/** The mutation's variables: the ids in pick order and the moment as a UTC instant. */
export function clockinVariables(
  picked: readonly { id: number }[],
  moment: Date,
  type: 0 | 10,
  teacherId: number,
): StudentClockinBulkVars {
  return { refId: picked.map((s) => s.id), date: moment.toISOString(), type, teacherId };
}
