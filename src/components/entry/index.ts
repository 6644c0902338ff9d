// The teacher entry forms' parts: the form's shape, the input box, the date and time boxes, the student
// picker sheet with its students box, and the picker's rules and queries.
export { DateBox } from './DateBox';
export { EntryBox } from './EntryBox';
export { entryTexts } from './entryTexts';
export { HourMinutePicker } from './HourMinutePicker';
export * from './moment';
export * from './pickerRules';
export * from './queries';
export { EntryStudentsBox } from './PickedStudents';
export type { PickedSubject } from './PickedStudents';
export { PickerSheet } from './PickerSheet';
export type { PickerSheetProps } from './PickerSheet';
export { StudentPickerSheet } from './StudentPickerSheet';
export type { PickMode, StudentPickerSheetProps } from './StudentPickerSheet';
export { StudentsBox } from './StudentsBox';
export type { SchoolLists, StudentsBoxProps } from './StudentsBox';
export { TagItemSmall } from './TagItemSmall';
export { familySubject } from './entrySubject';
export type { EntrySubject, FamilyFormProps, ListedSubject, OneStudentSubject } from './entrySubject';
export { TeacherEntryForm } from './TeacherEntryForm';
export type { EntryHeading, EntryWrite, TeacherEntryFormProps } from './TeacherEntryForm';
export { usePickerState } from './usePickerState';
export type { PickerState } from './usePickerState';
