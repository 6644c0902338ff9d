// Checked by the type check only (never run): each line marked with `@ts-expect-error` must be refused,
// and the type check fails if one of them is accepted. The others must be accepted.
import type { NavigationProp } from '@react-navigation/native';

import type {
  ParentStackParams,
  RouteRequest,
  StudentBackRequest,
  StudentHomeDrawerParams,
  StudentStackScreenProps,
  TeacherStackParams,
} from '@/navigation/routes';

declare const profile: StudentStackScreenProps<'StudentProfile'>['navigation'];
declare const teacher: NavigationProp<TeacherStackParams>;
declare const parent: NavigationProp<ParentStackParams>;

export function routeChecks() {
  // A screen reaches its own stack, the tabs and the drawer routes around it.
  profile.navigate('StudentHomeClock');
  profile.navigate('StudentBehaveByTeacherCreateMinimal', { studentId: 1 });
  profile.navigate('StudentSDQ', { studentId: 1 });
  // @ts-expect-error: no route of that name
  profile.navigate('StudentHomeClok');

  teacher.navigate('SchoolClass', { classId: 3 });
  // @ts-expect-error: the class level's id is required
  teacher.navigate('SchoolClass');
  // @ts-expect-error: the id is a number
  teacher.navigate('TeacherProfile', { teacherId: 'three' });

  // Nested targets name the screens of the navigator they go through.
  parent.navigate('ChildIndex', {
    screen: 'PelmoraStudentHome',
    params: { screen: 'StudentHomeIndex', params: { screen: 'StudentProfile', params: { studentId: 2 } } },
  });
  // @ts-expect-error: the student home's tabs hold no such screen
  parent.navigate('ChildIndex', { screen: 'PelmoraStudentHome', params: { screen: 'StudentHomeProfile' } });
  teacher.navigate('ChildIndex', { screen: 'StudentSDQ', params: { studentId: 4 } });

  const rows: RouteRequest<StudentHomeDrawerParams>[] = [
    { name: 'StudentLeave' },
    { name: 'PelmoraStudentHome', params: { screen: 'StudentHomeMenu', params: { screen: 'StudentMenu' } } },
    // @ts-expect-error: a drawer row names a route of the drawer
    { name: 'StudentHomeBehave' },
  ];

  const back: StudentBackRequest[] = [
    { name: 'ParentIndex' },
    { name: 'SchoolClassroom', params: { semesterId: 1, classroomId: 2, beginDate: '2027-01-01' } },
    // @ts-expect-error: the classroom grid's params are required
    { name: 'SchoolClassroom' },
  ];
  return [rows, back];
}
