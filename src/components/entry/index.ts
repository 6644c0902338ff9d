// The teacher entry forms' parts: the form's shape, the input box, the date and time boxes, the student
// picker sheet with its students box, and the picker's rules and queries.
export { DateBox } from './DateBox';
export { EntryBox } from './EntryBox';
export { HourMinutePicker } from './HourMinutePicker';
export * from './moment';
export * from './pickerRules';
export * from './queries';
export { EntryStudentsBox } from './PickedStudents';
export { PickerSheet } from './PickerSheet';
export { StudentPickerSheet } from './StudentPickerSheet';
export { StudentsBox } from './StudentsBox';
export { TagItemSmall } from './TagItemSmall';
export { familySubject } from './entrySubject';
export type { FamilyFormProps } from './entrySubject';
export { TeacherEntryForm } from './TeacherEntryForm';
export { usePickerState } from './usePickerState';
