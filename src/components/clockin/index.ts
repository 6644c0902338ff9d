// The clock-in that the teacher's forms share: the write of one moment's clock-ins with its document,
// and the classroom form that the teacher's route table, the flag ceremony and the home room mount.
export { ClassroomClockinCreate, HomeRoomClockinCreate } from './ClassroomClockinCreate';
export * from './clockinRules';
export * from './queries';
export { useClockinWrite } from './useClockinWrite';
