// The clock-in that the teacher's forms share: the write of one moment's clock-ins with its document,
// and the classroom form that the teacher's route table, the flag ceremony and the home room mount.
export { ClassroomClockinCreate, ClassroomClockinForm, HomeRoomClockinCreate } from './ClassroomClockinCreate';
export type { ClassroomClockinFormProps, ClassroomClockinRouteProps } from './ClassroomClockinCreate';
export { ClassroomStudents } from './ClassroomStudents';
export type { ClassroomStudentsProps } from './ClassroomStudents';
export * from './clockinRules';
export * from './queries';
export { useClockinWrite } from './useClockinWrite';
