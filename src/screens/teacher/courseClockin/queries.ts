// The operations of the course roll call, one document each, with one small hook per operation that
// holds its variables, skip rule and fetch options. Result and variable types follow from the documents.
import { skipToken, useQuery } from '@apollo/client/react';

import { rosterClassroomFields, teacherHeadFields } from '@/services/graphql/fragments';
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

// A section's student is a record of its own type, so only the classroom's part can be the class
// lists' fragment.
export const studentInCourseSectionQuery = graphql(
  `
    query studentInCourseSection($sectionId: Int!, $period: Date!) {
      studentInCourseSection(sectionId: $sectionId, period: $period) {
        id
        code
        fullName
        imageUrl
        orderNumber
        classRoomInfo {
          ...RosterClassroom
        }
        clocked
        leaved
        clockin
      }
      diaryMinimal(period: $period, courseSectionId: $sectionId) {
        id
        activity
      }
    }
  `,
  [rosterClassroomFields],
);

/** A student of the section with the day's marks. */
export type RollCallRow = RowOf<ResultOf<typeof studentInCourseSectionQuery>['studentInCourseSection']>;

/** The section's students for the chosen moment; opened from the picker, it asks the server afresh. */
export function useStudentInCourseSection(sectionId: number | null, period: string) {
  return useQuery(
    studentInCourseSectionQuery,
    sectionId === null ? skipToken : { variables: { sectionId, period }, fetchPolicy: 'no-cache' },
  );
}

export const studentCourseClockinMutation = graphql(`
  mutation studentCourseClockin(
    $studentIds: [Int]!
    $sectionId: Int!
    $period: Date!
    $startTime: String!
    $endTime: String!
    $userId: Int!
  ) {
    addSicClockBulk(
      studentIds: $studentIds
      sectionId: $sectionId
      period: $period
      startTime: $startTime
      endTime: $endTime
      userId: $userId
    ) {
      id
      period
    }
  }
`);

export const studentCourseDiaryMutation = graphql(`
  mutation studentCourseDiary(
    $period: Date!
    $courseSectionId: Int!
    $classroomId: Int!
    $instructor: Int!
    $creator: Int!
    $subject: String!
    $activity: String!
    $schoolId: Int!
  ) {
    addDiaryMinimal(
      period: $period
      courseSectionId: $courseSectionId
      classroomId: $classroomId
      instructor: $instructor
      creator: $creator
      subject: $subject
      activity: $activity
      schoolId: $schoolId
    ) {
      id
      period
    }
  }
`);
