// The operations of the flag-ceremony and home-room indexes, one document each, with the hook that holds
// its variables and fetch options.
import { entryStudentFields, teacherHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

export const courseFilterQuery = graphql(
  `
    query courseFilter($keywords: String!, $teacherId: Int!, $limit: Int!) {
      allCourseSectionWithFilterByTeacherRole(teacherId: $teacherId, keywords: $keywords, limit: $limit) {
        id
        sectionName
        sectionId
        courseId
        courseCode
        courseName
        startTime
        endTime
      }
      teacher(id: $teacherId) {
        ...TeacherHead
        schoolId
      }
    }
  `,
  [teacherHeadFields],
);

export type CourseSectionRecord = RowOf<ResultOf<typeof courseFilterQuery>['allCourseSectionWithFilterByTeacherRole']>;
export type SectionTeacherRecord = NonNullable<ResultOf<typeof courseFilterQuery>['teacher']>;

/** The first of the teacher's sections whose name holds the activity's word; the day is not asked. */
export function useCourseFilter(teacherId: number | null, keywords: string) {
  return useScreenQuery(courseFilterQuery, teacherId === null ? null : { keywords, teacherId, limit: 1 });
}

export const latestMorningClockinTeacherQuery = graphql(
  `
    query LatestMorningClockinTeacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        latestMorningClock(limit: 100) {
          id
          date
          classroom
          time
          entryAt
          studentsInfo {
            ...EntryStudent
          }
        }
      }
    }
  `,
  [teacherHeadFields, entryStudentFields],
);

/** The teacher's morning-assembly history: the indexes' list, whose rows draw nothing. */
export function useLatestMorningClockin(teacherId: number | null) {
  return useScreenQuery(latestMorningClockinTeacherQuery, teacherId === null ? null : { id: teacherId });
}
