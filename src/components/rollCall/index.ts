// The roll-call screen that the course, flag-ceremony and home-room roll calls share, its parts, its
// selection rules, and the day picker that opens a roll call.
export { RollCallScreen } from './RollCallScreen';
export type { RollCallSaveInput, RollCallScreenProps, RollCallScreenWrite } from './RollCallScreen';
export { RollCallDayPicker } from './RollCallDayPicker';
export type { RollCallDayPickerProps } from './RollCallDayPicker';
export { RollCallRowItem } from './RollCallRowItem';
export type { RollCallRowItemProps } from './RollCallRowItem';
export * from './rollCallRules';
