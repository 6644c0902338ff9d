import { lazyChunk } from '../LazyChunk';

// One chunk for both: a parent opens each child's student home.
const student = lazyChunk(
  () => import('./familyHomesChunk').then((m) => m.PelmoraStudentHomeNavigator),
  'the student home',
);
const parent = lazyChunk(
  () => import('./familyHomesChunk').then((m) => m.PelmoraParentHomeNavigator),
  'the parent home',
);

export const StudentHome = student.View;
export const ParentHome = parent.View;

/** Starts fetching the student and parent homes' chunk. */
export function preloadFamilyHomes(): void {
  student.preload();
}
