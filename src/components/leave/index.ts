// The leave screens' shared parts: the status filter, the two-part card, the details' layout, the form
// fields, the teachers' leave write and the records behind them.
export { BoxDouble } from './BoxDouble';
export { useCreateLeaveWrite } from './createLeave';
export { LeaveDetailLayout, LeavePersonCard } from './LeaveDetailLayout';
export { LeaveDateBox, LeaveNoteField, LeaveTypeSelect } from './LeaveFormFields';
export * from './leaveRecords';
export { LeaveStatusFilter } from './LeaveStatusFilter';
export { LeaveRequestDetailView } from './LeaveRequestDetailView';
export { LeaveStateButton } from './LeaveStateButton';
export { ReasonDialog } from './ReasonDialog';
