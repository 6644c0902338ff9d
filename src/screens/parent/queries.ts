// The parent screens' operations, each beside its hook.
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

export const parentStudentListQuery = graphql(`
  query ParentStudentList($id: Int!) {
    children: parent(id: $id) {
      studentList {
        id
        code
        imageUrl
        fullName
        latitude
        longitude
        schoolInfo {
          id
          fullName: name
          latitude
          longitude
          logo
        }
        classRoomInfo {
          id
          name
          fullName
        }
      }
    }
  }
`);
export type ParentStudentListData = ResultOf<typeof parentStudentListQuery>;
export type ParentChild = RowOf<NonNullable<ParentStudentListData['children']>['studentList']>;

/** The children of the signed-in parent; without a parent record there is nobody to ask about. */
export function useParentStudentListQuery(parentId: number | null) {
  return useScreenQuery(parentStudentListQuery, parentId === null ? null : { id: parentId });
}
