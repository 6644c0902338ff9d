// The roll call that the course, flag-ceremony and home-room roll calls share: the screen and its parts,
// its selection rules, the section's roster and the save's write with their documents, and the day
// picker that opens a roll call.
export { RollCallScreen } from './RollCallScreen';
export { RollCallDayPicker } from './RollCallDayPicker';
export { RollCallRowItem } from './RollCallRowItem';
export * from './queries';
export * from './rollCallRules';
export { useSectionRollCall } from './useSectionRollCall';
export { useStudentCourseClockinWrite } from './useStudentCourseClockinWrite';
