// The student and parent homes as the flow navigator and other homes open them (a teacher opens a
// student's home). Phones keep one bundle; the web fetches both as one chunk (FamilyHomes.web.tsx).
export { PelmoraParentHomeNavigator as ParentHome } from './PelmoraParentHomeNavigator';
export { PelmoraStudentHomeNavigator as StudentHome } from './PelmoraStudentHomeNavigator';

/** Nothing to fetch on phones. */
export function preloadFamilyHomes(): void {}
