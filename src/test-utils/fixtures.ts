// Records the screen tests share: the signed-in teacher's session and a student as the pickers list one.
import type { FilteredStudent } from '@/components/entry';

/** The session of teacher 1, for renderSignedInScreen. */
export const SIGNED_IN_TEACHER = {
  role: 'teacher',
  roles: [{ teacher: { id: 1, fullName: 'ครูทดสอบ', schoolId: 1 } }],
};

/** A student of classroom 9 as the student pickers list one, with the type names the cache keeps. */
export const listedStudent = (id: number): FilteredStudent & { __typename: string } => ({
  __typename: 'Student',
  id,
  code: String(30000 + id),
  fullName: `นักเรียน ${id}`,
  imageUrl: null,
  classRoomInfo: { __typename: 'Classroom', id: 9, fullName: 'มัธยมศึกษาปีที่ 5/1' } as never,
});
