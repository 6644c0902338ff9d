import { advisoryClassroomFields, teacherHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The advisory-class lists: the teacher and the advisory classroom's students. */
export const adviserListQuery = graphql(
  `
    query Teacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        schoolId
        takecare: classRoomInfoSingle {
          ...AdvisoryClassroom
          studentList {
            id
            code
            fullName
            imageUrl
            orderNumber
            classRoomInfo {
              id
              fullName
              name
              semesterId
            }
          }
        }
      }
    }
  `,
  [teacherHeadFields, advisoryClassroomFields],
);
export type AdviserListData = ResultOf<typeof adviserListQuery>;

export function useAdviserListQuery(teacherId: number | null) {
  return useScreenQuery(adviserListQuery, teacherId === null ? null : { id: teacherId });
}
