import type { ParentStackParams, ParentTabsParams } from './parentRoutes';
import type { RouteRequest } from './routeRequest';
import type { StudentHomeDrawerParams, StudentHomeTabsParams } from './studentRoutes';
import type { TeacherStackParams } from './teacherRoutes';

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

/** The first screens of the role homes, where the settings return after a change. */
export type RoleHomeParams = Pick<StudentHomeTabsParams, 'StudentHomeIndex'> &
  Pick<ParentTabsParams, 'ParentHomeIndex'> &
  Pick<TeacherStackParams, 'SchoolIndex'>;

export type RoleHomeRequest = RouteRequest<RoleHomeParams>;
