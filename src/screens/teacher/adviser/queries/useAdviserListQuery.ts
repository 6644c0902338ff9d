/*
 * Pairs the document of the advisory-class list with the hook that runs it for one teacher. The
 * result and row types are derived from the document, so a field added to the query reaches
 * AdviserListStudent without a second edit.
 */
import { adviserTeacherFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The advisory-class lists: the teacher and the advisory classroom's students. */
export const adviserListQuery = graphql(
  `
    query Teacher($id: Int!) {
      teacher(id: $id) {
        ...AdviserTeacher
        takecare: classRoomInfoSingle {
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
  [adviserTeacherFields],
);
export type AdviserListData = ResultOf<typeof adviserListQuery>;
/** One student of the advisory classroom's list. */
export type AdviserListStudent = RowOf<
  RowOf<NonNullable<AdviserListData['teacher']>['takecare']>['studentList']
>;

/**
 * The document declares $id as non-null, so a null teacherId yields null in place of the variables
 * object; teacher 1 yields { id: 1 }.
 */
export function useAdviserListQuery(teacherId: number | null) {
  return useScreenQuery(adviserListQuery, teacherId === null ? null : { id: teacherId });
}
