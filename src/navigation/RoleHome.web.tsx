import React from 'react';

import type { HomeName } from './homeFor';
import { ParentHome, preloadFamilyHomes, StudentHome } from './homes/FamilyHomes';
import { preloadLayoutsGallery } from './LayoutsGallery';
import { lazyChunk } from './LazyChunk';

// Each home is its own chunk, fetched when a user of that role first needs it, so the sign-in screen
// loads none of them.
const teacher = lazyChunk(
  () => import('./homes/PelmoraTeacherHomeNavigator').then((m) => m.PelmoraTeacherHomeNavigator),
  'the teacher home',
);
// The admin home opens on the gallery, a chunk of its own: both are asked for at once.
const admin = lazyChunk(() => {
  preloadLayoutsGallery();
  return import('./homes/PelmoraHomeNavigator').then((m) => m.PelmoraHomeNavigator);
}, 'the admin home');

const HOMES: Record<HomeName, { View: React.ComponentType; preload: () => void }> = {
  student: { View: StudentHome, preload: preloadFamilyHomes },
  parent: { View: ParentHome, preload: preloadFamilyHomes },
  teacher,
  admin,
};

export function RoleHome({ home }: { home: HomeName }) {
  const { View } = HOMES[home];
  return <View />;
}

/** Starts fetching a home's chunk, for a returning user while the splash still shows. */
export function preloadHome(home: HomeName): void {
  HOMES[home].preload();
}
