import type { ParentHomeDrawerParams, ParentStackParams } from './parentRoutes';
import type { RouteRequest } from './routeRequest';
import type { StudentHomeDrawerParams } from './studentRoutes';
import type { TeacherHomeDrawerParams, TeacherStackParams } from './teacherRoutes';

/**
 * The routes a student screen's back arrow leads to. They lie in the home around the student home (the
 * parent's or the teacher's) or in the student home itself, and are found by name from inside it.
 */
export type StudentBackParams = Pick<ParentStackParams, 'ParentIndex'> &
  Pick<
    TeacherStackParams,
    'StudentSearch' | 'TeacherStudentTakecareIndex' | 'SchoolClassroom' | 'TeacherStudentSDQIndex' | 'TeacherStudentEQIndex'
  > &
  Pick<StudentHomeDrawerParams, 'PelmoraStudentHome'>;

export type StudentBackRequest = RouteRequest<StudentBackParams>;

/**
 * The role homes' drawer routes, where the settings return after a change: the settings may sit in a
 * drawer route, from where only the drawer's own routes are found.
 */
export type RoleHomeParams = Pick<StudentHomeDrawerParams, 'PelmoraStudentHome'> &
  Pick<ParentHomeDrawerParams, 'PelmoraParentHome'> &
  Pick<TeacherHomeDrawerParams, 'PelmoraTeacherHome'>;

export type RoleHomeRequest = RouteRequest<RoleHomeParams>;
