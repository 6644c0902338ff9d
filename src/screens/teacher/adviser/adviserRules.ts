// The adviser area's rules: what its screens draw of the teacher's answer (only the first advisory
// classroom counts) and the menu's rows with where each leads.
import type { IconName } from '@/components/icons/iconNamed';
import type { ClassroomInfo, TeacherStackParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';

interface Takecare<S> {
  id: number;
  semesterId?: number | null;
  fullName?: string | null;
  studentList?: readonly (S | null)[] | null;
}

export interface AdviserValues<S> {
  className: string;
  count: number;
  students: S[];
  classroomId: number | null;
  semesterId: number | null;
  classroomInfo: Required<Pick<ClassroomInfo, 'id' | 'fullName' | 'semesterId' | 'totalStudent'>>;
}

/** The card's class line and count, the rows and the grid's ids; none without an advisory classroom. */
export function adviserValues<S>(
  teacher: { takecare?: readonly (Takecare<S> | null)[] | null } | null | undefined,
): AdviserValues<S> {
  const first = teacher?.takecare?.[0] ?? null;
  const students = (first?.studentList ?? []).filter((s): s is S => s !== null && s !== undefined);
  return {
    className: first?.fullName ?? '',
    count: students.length,
    students,
    classroomId: first?.id ?? null,
    semesterId: first?.semesterId ?? null,
    classroomInfo: {
      id: first?.id ?? null,
      fullName: first?.fullName ?? '',
      semesterId: first?.semesterId ?? null,
      totalStudent: students.length,
    },
  };
}

/** A route of the teacher's stack with its params. */
export type AdviserTarget = {
  [R in keyof TeacherStackParams]: { name: R; params?: TeacherStackParams[R] };
}[keyof TeacherStackParams];

export interface AdviserRow {
  title: TranslationKey;
  icon: IconName;
  /** Shown only while the long menu is on. */
  long?: boolean;
  /** The home room leaves the navigation context as it is. */
  keepsReference?: boolean;
  target: (values: AdviserValues<unknown>, today: string) => AdviserTarget;
}

export const ADVISER_ROWS: readonly AdviserRow[] = [
  {
    title: 'teacher.takecareStudent',
    icon: 'StudentsIcon',
    target: (v) => ({ name: 'TeacherStudentTakecareIndex', params: { classroomInfo: v.classroomInfo } }),
  },
  {
    title: 'teacher.clockin',
    icon: 'ClockinIcon',
    target: (v, today) => ({
      name: 'SchoolClassroom',
      params: { semesterId: v.semesterId, classroomId: v.classroomId, beginDate: today, classroomInfo: v.classroomInfo },
    }),
  },
  { title: 'common.title.behave', icon: 'BehaveIcon', target: () => ({ name: 'SchoolBehaveIndex' }) },
  {
    title: 'common.title.sdq',
    icon: 'BookIcon',
    target: (v) => ({ name: 'TeacherStudentSDQIndex', params: { classroomInfo: v.classroomInfo } }),
  },
  {
    title: 'common.title.eq',
    icon: 'BookIcon',
    target: (v) => ({ name: 'TeacherStudentEQIndex', params: { classroomInfo: v.classroomInfo } }),
  },
  { title: 'common.title.morningClock', icon: 'SchoolIcon', long: true, target: () => ({ name: 'TeacherStudentMorningClockin' }) },
  {
    title: 'common.title.homeRoom',
    icon: 'HomeRoomIcon',
    long: true,
    keepsReference: true,
    target: () => ({ name: 'TeacherStudentHomeRoom' }),
  },
  { title: 'common.title.visitHome', icon: 'VisitHomeIcon', long: true, target: () => ({ name: 'TeacherStudentVisitHome' }) },
];

/** The rows offered: five, and three more while the long menu is on. */
export function adviserRows(menuLong: unknown): readonly AdviserRow[] {
  return ADVISER_ROWS.filter((row) => !row.long || Boolean(menuLong));
}
