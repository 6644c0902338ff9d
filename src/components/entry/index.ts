// The teacher entry forms' parts: the form's shape, the date and time boxes, the student picker sheet
// with its students box, and the picker's rules and queries.
export { DateBox } from './DateBox';
export { HourMinutePicker } from './HourMinutePicker';
export * from './moment';
export * from './pickerRules';
export * from './queries';
export { PickerSheet } from './PickerSheet';
export type { PickerSheetProps } from './PickerSheet';
export { StudentPickerSheet } from './StudentPickerSheet';
export type { PickMode, StudentPickerSheetProps } from './StudentPickerSheet';
export { StudentsBox } from './StudentsBox';
export type { SchoolLists, StudentsBoxProps } from './StudentsBox';
export { TagItemSmall } from './TagItemSmall';
export { TeacherEntryForm } from './TeacherEntryForm';
export type { EntryWrite, TeacherEntryFormProps } from './TeacherEntryForm';
export { usePickerState } from './usePickerState';
export type { PickerState } from './usePickerState';
