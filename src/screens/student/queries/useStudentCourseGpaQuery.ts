/*
 * Reads one semester of a student's transcript with its courses, and waits until both the student
 * and the semester are known.
 */
import { graphql } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { gpaFields, studentHeadFields } from '@/services/graphql/fragments';

/**
 * A course's grade is renamed gpa, the same name the semester's average has one level up.
 */
export const studentCourseGpaQuery = graphql(
  `
    query StudentCourseGPA($id: Int!, $semesterId: Int!) {
      student(id: $id) {
        ...StudentHead
        gpaList(semesterId: $semesterId, order: [["semesterId", "DESC"]]) {
          ...GpaFields
          courseGpaList {
            id
            code
            name
            description
            gpa: grade
            credit
          }
        }
      }
    }
  `,
  [studentHeadFields, gpaFields],
);

/** The course grades of one semester of the transcript; nothing is asked without both ids. */
export function useStudentCourseGpaQuery(studentId: number | null, semesterId: number | null) {
  // Ids are compared with null, so student 7 without a semester asks nothing, while semester 0
  // would be sent.
  return useScreenQuery(
    studentCourseGpaQuery,
    studentId === null || semesterId === null ? null : { id: studentId, semesterId },
  );
}
