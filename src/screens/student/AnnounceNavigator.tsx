import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { AnnounceStackParams } from '@/navigation/routes';

import { AnnounceDetail } from './AnnounceDetail';
import { StudentAnnounceList } from './StudentAnnounceList';

const Stack = createStackNavigator<AnnounceStackParams>();

/** The announcements tab of the student home. */
export function AnnounceNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AnnounceIndex" component={StudentAnnounceList} />
      <Stack.Screen name="AnnounceDetail" component={AnnounceDetail} />
    </Stack.Navigator>
  );
}
