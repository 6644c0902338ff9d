import React from 'react';

import type { HomeName } from './homeFor';
import { ParentHome, StudentHome } from './homes/FamilyHomes';
import { PelmoraHomeNavigator } from './homes/PelmoraHomeNavigator';
import { PelmoraTeacherHomeNavigator } from './homes/PelmoraTeacherHomeNavigator';

// Phones keep one bundle: every home is there from the start. The web loads each one as its own chunk
// (RoleHome.web.tsx).
const HOMES: Record<HomeName, React.ComponentType> = {
  student: StudentHome,
  parent: ParentHome,
  teacher: PelmoraTeacherHomeNavigator,
  admin: PelmoraHomeNavigator,
};

export function RoleHome({ home }: { home: HomeName }) {
  const Home = HOMES[home];
  return <Home />;
}

/** Nothing to fetch on phones. */
export function preloadHome(_home: HomeName): void {}
