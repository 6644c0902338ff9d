/*
 * Stacks the announcement list and its detail screen.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { AnnounceStackParams } from '@/navigation/routes';

import { AnnounceDetail } from './AnnounceDetail';
import { StudentAnnounceList } from './StudentAnnounceList';

/**
 * Created once at module level; creating it during render would give a new navigator each time and
 * lose the navigation state.
 */
const Stack = createAppStack<AnnounceStackParams>();

/** The announcements tab of the student home. */
export function AnnounceNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="AnnounceIndex" component={StudentAnnounceList} />
      <Stack.Screen name="AnnounceDetail" component={AnnounceDetail} />
    </Stack.Navigator>
  );
}
