// The roll call's operations, one document each: the section's roster with the stored note, and the
// two writes of a save (the roll call, then the class-diary note). The course period, the flag ceremony
// and the home room send them alike.
import { skipToken, useQuery } from '@apollo/client/react';

import { rosterClassroomFields } from '@/services/graphql/fragments';
import { graphql } from '@/services/graphql/graphql';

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
