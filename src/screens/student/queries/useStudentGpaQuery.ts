/*
 * Reads a student's semester averages and derives the record types from the query itself, so they
 * follow its selection.
 */
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { gpaFields, studentHeadFields } from '@/services/graphql/fragments';

export const studentGpaQuery = graphql(
  `
    query StudentGpa($id: Int!) {
      student(id: $id) {
        ...StudentHead
        gpaList {
          ...GpaFields
        }
      }
    }
  `,
  [studentHeadFields, gpaFields],
);
export type StudentGpaData = ResultOf<typeof studentGpaQuery>;
/**
 * The student may be null in the answer, so that case is stripped before the type of one list row
 * is taken.
 */
export type GpaRecord = RowOf<NonNullable<StudentGpaData['student']>['gpaList']>;

/** The transcript: each semester's grade point average. */
export function useStudentGpaQuery(studentId: number | null) {
  return useScreenQuery(studentGpaQuery, studentId === null ? null : { id: studentId });
}
