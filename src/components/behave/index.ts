// The behaviour report's detail, shared by the student's history and the teacher's reports.
export { BehaveDetailView } from './BehaveDetailView';
export * from './behaveDetailRules';
