// The announcement cards of the student's and the teacher's tabs, and what a card hands to the detail.
export { AnnounceCardList } from './AnnounceCardList';
export * from './announceRules';
