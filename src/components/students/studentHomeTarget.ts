// Where a teacher opens a student's home, from the teacher home's lists and the adviser's alike.
import type { TeacherStackParams } from '@/navigation/routes';

export interface StudentClassroomIds {
  semesterId?: number;
  classroomId?: number;
  beginDate: string;
}

/** The classroom a student's home opens with; a student without a classroom goes without classroom and semester. */
export function studentClassroomIds(
  room: { id?: number | null; semesterId?: number | null } | null | undefined,
  beginDate: string,
): StudentClassroomIds {
  return { semesterId: room?.semesterId ?? undefined, classroomId: room?.id ?? undefined, beginDate };
}

/** Where a teacher opens a student's home: on the student's profile, with the classroom it was opened from. */
export function studentProfileTarget(studentId: number, ids: StudentClassroomIds): TeacherStackParams['ChildIndex'] {
  return {
    screen: 'PelmoraStudentHome',
    params: {
      screen: 'StudentHomeIndex',
      params: { screen: 'StudentProfile', params: { studentId, ...ids } },
    },
  };
}
