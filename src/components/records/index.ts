// The record widgets' one entry (the domain widgets): cards that each draw one kind of school record from plain values. The
// pager's card `Carousel` is not offered here; take it from ./Carousel.
export { AnnounceList } from './AnnounceList';
export { Behave, BehaveLog, BehaveScore } from './Behave';
export { ClockToday, ClockinStatus } from './ClockinStatus';
export { FoodcourtBalance, FoodcourtDaily, FoodcourtTransaction } from './Foodcourt';
export { LeaveList, LeaveRequestList } from './LeaveList';
export {
  ProfileContacts,
  ProfileGreeting,
  ProfileInfo,
  ProfileStats,
  // Not the student header `ProfileHeader` of ../students, which the one-student screens draw.
  ProfileSummaryHeader,
} from './Profile';
