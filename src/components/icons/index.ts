export * from './iconSet';
export { AppIconsPack, IconProvider, leaveTypeIcon } from './AppIconsPack';
