// Student rows and the headings of student screens and forms.
export { HeadLine, HeadLineMini } from './HeadLine';
export { ProfileHeader } from './ProfileHeader';
export { MemoizedStudentItem, StudentItem } from './StudentItem';
export { TitleBar } from './TitleBar';
export { MemoizedStudentLinkItem, StudentLinkItem } from './StudentLinkItem';
export type { StudentLinkItemProps } from './StudentLinkItem';
export { studentClassroomIds, studentProfileTarget } from './studentHomeTarget';
export type { StudentClassroomIds } from './studentHomeTarget';
