// The adviser screens' operations, one document each, with the hook that holds its variables and skip
// rule.
import { adviserStudentFields, adviserTeacherFields, classroomStatFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The SDQ and EQ lists: the teacher and the advisory classroom's students. */
export const adviserQuestionnaireListQuery = graphql(
  `
    query Teacher($id: Int!) {
      teacher(id: $id) {
        ...AdviserTeacher
        takecare: classRoomInfoSingle {
          studentList {
            ...AdviserStudent
          }
        }
      }
    }
  `,
  [adviserTeacherFields, adviserStudentFields],
);

/** The take-care list: the same, with each student's semester, which the profile it opens is kept for. */
export const adviserTakecareListQuery = graphql(
  `
    query Teacher($id: Int!) {
      teacher(id: $id) {
        ...AdviserTeacher
        takecare: classRoomInfoSingle {
          studentList {
            ...AdviserStudent
            classRoomInfo {
              semesterId
            }
          }
        }
      }
    }
  `,
  [adviserTeacherFields, adviserStudentFields],
);

export type AdviserListForm = 'takecare' | 'questionnaire';
export type AdviserListData = ResultOf<typeof adviserQuestionnaireListQuery>;
/** One student of the advisory classroom's list; the take-care form's rows also carry the classroom's semester. */
export type AdviserListStudent = RowOf<
  RowOf<NonNullable<AdviserListData['teacher']>['takecare']>['studentList']
> & { classRoomInfo?: { semesterId?: number | null } | null };

export function useAdviserListQuery(teacherId: number | null, form: AdviserListForm) {
  // The take-care answer holds every field of the other form: one result type serves both.
  const document: typeof adviserQuestionnaireListQuery =
    form === 'takecare' ? adviserTakecareListQuery : adviserQuestionnaireListQuery;
  return useScreenQuery(document, teacherId === null ? null : { id: teacherId });
}

/** The adviser menu: the teacher, the advisory classrooms and the day's counts. */
export const adviserMenuQuery = graphql(
  `
    query Teacher($id: Int!, $date: Date!) {
      teacher(id: $id) {
        ...AdviserTeacher
        takecare: classRoomInfoSingle {
          studentList {
            id
          }
        }
        takecareStats(id: $id, date: $date) {
          ...ClassroomStatFields
        }
      }
    }
  `,
  [adviserTeacherFields, classroomStatFields],
);

export function useAdviserMenuQuery(teacherId: number | null, date: string) {
  return useScreenQuery(adviserMenuQuery, teacherId === null ? null : { id: teacherId, date });
}
