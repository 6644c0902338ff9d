import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The advisory-class lists: the teacher and the advisory classroom's students. */
export const adviserListQuery = graphql(`
  query Teacher($id: Int!) {
    teacher(id: $id) {
      id
      fullName
      schoolId
      photo: imageUrl
      takecare: classRoomInfoSingle {
        id
        roomId
        semesterId
        classroomId
        fullName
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
`);
export type AdviserListData = ResultOf<typeof adviserListQuery>;

export function useAdviserListQuery(teacherId: number | null) {
  return useScreenQuery(adviserListQuery, teacherId === null ? null : { id: teacherId });
}
