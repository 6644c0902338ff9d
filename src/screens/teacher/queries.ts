// The operations of the teacher home, one document each, with the hook that holds its variables and skip
// rule.
import {
  announceFields,
  classroomStatFields,
  schoolPlaceFields,
  studentDayStatFields,
  teacherHeadFields,
} from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

// The class-level form of "TeacherDashboard".
export const classLevelQuery = graphql(
  `
    query TeacherDashboard($id: Int!, $date: Date!, $classId: Int!) {
      teacher(id: $id) {
        id
        fullName
        schoolId
        schoolInfo {
          id
          name
          logo
        }
        classStats(id: $id, date: $date, classId: $classId) {
          ...ClassroomStatFields
          className
        }
      }
    }
  `,
  [classroomStatFields],
);

/** One class level's classrooms of the day; nothing is asked without a teacher or a class level. */
export function useClassLevelQuery(teacherId: number | null, classId: number | null, date: string) {
  return useScreenQuery(
    classLevelQuery,
    teacherId === null || classId === null ? null : { id: teacherId, classId, date },
  );
}

export const latestAnnounceTeacherQuery = graphql(
  `
    query LatestAnnounceTeacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        announceList(order: [["createdAt", "DESC"]], limit: 10) {
          ...AnnounceFields
        }
      }
    }
  `,
  [teacherHeadFields, announceFields],
);

/** The ten newest announcements for everyone or for teachers; nothing is asked without a teacher record. */
export function useLatestAnnounceTeacherQuery(teacherId: number | null) {
  return useScreenQuery(latestAnnounceTeacherQuery, teacherId === null ? null : { id: teacherId });
}

export const studentInClassroomQuery = graphql(
  `
    query StudentInClassroom($semesterId: Int!, $classroomId: Int!, $beginDate: Date!) {
      classroom(id: $classroomId) {
        id
        classId
        fullName
        teacherClassList(semesterId: $semesterId) {
          id
          fullName
          imageUrl
        }
        schoolId
        schoolInfo {
          ...SchoolPlace
        }
        toDayStat(date: $beginDate, classroomId: $classroomId, order: "code") {
          ...StudentDayStatFields
        }
      }
    }
  `,
  [schoolPlaceFields, studentDayStatFields],
);
export type StudentInClassroomData = ResultOf<typeof studentInClassroomQuery>;
export type StudentInClassroomVars = VariablesOf<typeof studentInClassroomQuery>;
export type ClassroomDayRow = RowOf<NonNullable<StudentInClassroomData['classroom']>['toDayStat']>;

/** The classroom's day; without a classroom, a semester and a day nothing is asked. */
export function useStudentInClassroomQuery(variables: StudentInClassroomVars | null) {
  return useScreenQuery(studentInClassroomQuery, variables);
}

// Shares its operation name with the class-level document; the service resolves by root field.
export const teacherDashboardQuery = graphql(
  `
    query TeacherDashboard($id: Int!, $date: Date!) {
      teacher(id: $id) {
        id
        fullName
        schoolId
        schoolInfo {
          id
          name
          stats
          logo
          config
        }
        takecareStats(id: $id, date: $date) {
          ...ClassroomStatFields
        }
      }
    }
  `,
  [classroomStatFields],
);

/** The school dashboard's answer for the teacher and day; nothing is asked without a teacher record. */
export function useTeacherDashboardQuery(teacherId: number | null, date: string) {
  return useScreenQuery(teacherDashboardQuery, teacherId === null ? null : { id: teacherId, date });
}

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

export function useTeacherProfileQuery(teacherId: number | null) {
  return useScreenQuery(teacherProfileQuery, teacherId === null ? null : { id: teacherId });
}
