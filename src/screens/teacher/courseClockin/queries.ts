// The operations of the course roll call's week and day, one document each, with one small hook per
// operation that holds its variables, skip rule and fetch options. Result and variable types follow from
// the documents; the roll call's own roster and writes are the shared ones of src/components/rollCall.
import { skipToken, useQuery } from '@apollo/client/react';

import { teacherHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

export const teacherTimeTableQuery = graphql(`
  query TeacherTimeTable($id: Int!) {
    teacher(id: $id) {
      id
      fullName
      imageUrl
      timeTableGroup
    }
  }
`);

/** The teacher's week, as the JSON text of her course groups. */
export function useTeacherTimeTable(teacherId: number | null) {
  return useScreenQuery(teacherTimeTableQuery, teacherId === null ? null : { id: teacherId });
}

export const teacherCoursesByDayQuery = graphql(
  `
    query TeacherCoursesByDay($id: Int!, $day: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        schoolId
        courses(day: $day) {
          id: slotNo
          courseId: id
          code
          name
          sectionId
          sectionName
          startTime
          endTime
          dayOfWeek
          slotNo
          slotType
        }
      }
    }
  `,
  [teacherHeadFields],
);

type CoursesByDayTeacher = NonNullable<ResultOf<typeof teacherCoursesByDayQuery>['teacher']>;
export type CourseTeacherRecord = Omit<CoursesByDayTeacher, 'courses'>;

/**
 * One period card: a period of the answer (`id` is its slot number, `courseId` the record's id), or the
 * blank record of a free slot, whose `slotNo` is text.
 */
export type CourseSlotRecord = Partial<Omit<RowOf<CoursesByDayTeacher['courses']>, 'id' | 'slotNo' | 'courseId'>> & {
  id: number | null;
  courseId?: number | null;
  slotNo?: number | string | null;
};

/** The day's periods; each opening and each chosen day asks the server afresh. */
export function useTeacherCoursesByDay(teacherId: number | null, day: number) {
  return useQuery(
    teacherCoursesByDayQuery,
    teacherId === null ? skipToken : { variables: { id: teacherId, day }, fetchPolicy: 'network-only' },
  );
}
