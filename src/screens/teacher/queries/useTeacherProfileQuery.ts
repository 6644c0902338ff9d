/*
 * Reads the teacher's own profile fields, with the answer's type derived from the document.
 */
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

export const teacherProfileQuery = graphql(`
  query teacherProfile($id: Int!) {
    teacher(id: $id) {
      id
      title
      firstname
      lastname
      username
      status
      imageUrl
      type
      schoolId
      teachGroup
      teachClass
      empType
      empPosition
      mobile
      fullName
    }
  }
`);
export type TeacherProfileData = ResultOf<typeof teacherProfileQuery>;

export function useTeacherProfileQuery(teacherId: number | null) {
  // The check is against null alone, so an id of 0 would still go out as variables.
  return useScreenQuery(teacherProfileQuery, teacherId === null ? null : { id: teacherId });
}
