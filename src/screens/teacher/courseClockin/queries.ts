// The operations of the course roll call, one document each, with one small hook per operation that
// holds its variables, skip rule and fetch options.
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';

/** One teaching period of the teacher on one weekday; `id` is the slot number, `courseId` the record's id. */
export interface CourseSlotRecord {
  id: number;
  courseId?: number | null;
  code?: string | null;
  name?: string | null;
  sectionId?: number | null;
  sectionName?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  dayOfWeek?: number | null;
  slotNo?: number | string | null;
  slotType?: number | null;
}

interface TeacherTimeTableData {
  teacher?: { id: number; fullName?: string | null; imageUrl?: string | null; timeTableGroup?: string | null } | null;
}

export const teacherTimeTableQuery: TypedDocumentNode<TeacherTimeTableData, { id: number }> = gql`
  query TeacherTimeTable($id: Int!) {
    teacher(id: $id) {
      id
      fullName
      imageUrl
      timeTableGroup
    }
  }
`;

export function useTeacherTimeTable(teacherId: number | null) {
  return useQuery(teacherTimeTableQuery, {
    variables: { id: teacherId ?? 0 },
    skip: teacherId === null,
    notifyOnNetworkStatusChange: true,
  });
}

export interface CourseTeacherRecord {
  id: number;
  fullName?: string | null;
  photo?: string | null;
  schoolId?: number | null;
}

interface TeacherCoursesByDayData {
  teacher?: (CourseTeacherRecord & { courses?: CourseSlotRecord[] | null }) | null;
}

export const teacherCoursesByDayQuery: TypedDocumentNode<TeacherCoursesByDayData, { id: number; day: number }> = gql`
  query TeacherCoursesByDay($id: Int!, $day: Int!) {
    teacher(id: $id) {
      id
      fullName
      photo: imageUrl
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
`;

/** The day's periods; each opening and each chosen day asks the server afresh. */
export function useTeacherCoursesByDay(teacherId: number | null, day: number) {
  return useQuery(teacherCoursesByDayQuery, {
    variables: { id: teacherId ?? 0, day },
    skip: teacherId === null,
    fetchPolicy: 'network-only',
  });
}

/** A student of the section with the day's marks. */
export interface RollCallRow {
  id: number;
  code?: string | null;
  fullName?: string | null;
  imageUrl?: string | null;
  orderNumber?: number | null;
  classRoomInfo?: { id: number; fullName?: string | null; name?: string | null } | null;
  clocked?: boolean | null;
  leaved?: boolean | null;
  clockin?: boolean | null;
}

export interface DiaryRecord {
  id: number;
  activity?: string | null;
}

interface StudentInCourseSectionData {
  studentInCourseSection?: RollCallRow[] | null;
  diaryMinimal?: DiaryRecord | null;
}

export const studentInCourseSectionQuery: TypedDocumentNode<StudentInCourseSectionData, { sectionId: number; period: string }> = gql`
  query studentInCourseSection($sectionId: Int!, $period: Date!) {
    studentInCourseSection(sectionId: $sectionId, period: $period) {
      id
      code
      fullName
      imageUrl
      orderNumber
      classRoomInfo {
        id
        fullName
        name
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
`;

/** The section's students for the chosen moment; opened from the picker, it asks the server afresh. */
export function useStudentInCourseSection(sectionId: number | null, period: string) {
  return useQuery(studentInCourseSectionQuery, {
    variables: { sectionId: sectionId ?? 0, period },
    skip: sectionId === null,
    fetchPolicy: 'network-only',
  });
}

export interface CourseClockinVars {
  studentIds: number[];
  sectionId: number;
  period: string;
  startTime: string;
  endTime: string;
  userId: number;
}

interface CourseClockinData {
  addSicClockBulk?: { id: number; period?: string | null }[] | null;
}

export const studentCourseClockinMutation: TypedDocumentNode<CourseClockinData, CourseClockinVars> = gql`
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
`;

export function useStudentCourseClockin() {
  return useMutation(studentCourseClockinMutation);
}

export interface CourseDiaryVars {
  period: string;
  courseSectionId: number;
  classroomId: number;
  instructor: number;
  creator: number;
  subject: string;
  activity: string;
  schoolId: number;
}

interface CourseDiaryData {
  addDiaryMinimal?: { id: number; period?: string | null } | null;
}

export const studentCourseDiaryMutation: TypedDocumentNode<CourseDiaryData, CourseDiaryVars> = gql`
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
`;

export function useStudentCourseDiary() {
  return useMutation(studentCourseDiaryMutation);
}
