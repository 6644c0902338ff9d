/*
 * Picks the home navigator to draw from the current role in the auth context. The role is first
 * reduced to one of four home names, so a change of role in the context redraws this component and
 * swaps the whole home.
 */
import React from 'react';

import { Auth } from '@/services/auth/Auth';

import { PelmoraHomeNavigator } from './homes/PelmoraHomeNavigator';
import { PelmoraParentHomeNavigator } from './homes/PelmoraParentHomeNavigator';
import { PelmoraStudentHomeNavigator } from './homes/PelmoraStudentHomeNavigator';
import { PelmoraTeacherHomeNavigator } from './homes/PelmoraTeacherHomeNavigator';

export type HomeName = 'student' | 'parent' | 'teacher' | 'admin';

/** The home of a role; any other role, or none, gets the student home. */
export function homeFor(role: string | undefined): HomeName {
  return role === 'parent' || role === 'teacher' || role === 'admin' ? role : 'student';
}

export function PelmoraNavigator() {
  const { currentRole } = React.useContext(Auth.Context);
  // The default branch is the student home: an empty role, for instance, becomes 'student' in
  // homeFor and ends there.
  switch (homeFor(currentRole)) {
    case 'parent':
      return <PelmoraParentHomeNavigator />;
    case 'teacher':
      return <PelmoraTeacherHomeNavigator />;
    case 'admin':
      return <PelmoraHomeNavigator />;
    default:
      return <PelmoraStudentHomeNavigator />;
  }
}
