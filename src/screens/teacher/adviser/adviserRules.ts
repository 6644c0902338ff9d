// The adviser area's rules: the menu's rows with where each leads, from the adviser values.
import type { AdviserValues } from '@/components/adviser';
import type { IconName } from '@/components/icons/iconNamed';
import type { TeacherStackParams } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';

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
