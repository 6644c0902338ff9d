import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { AnnounceDetail, type AnnounceDetailRecord } from './AnnounceDetail';
import { StudentAnnounceList } from './StudentAnnounceList';

export type AnnounceStackParams = {
  AnnounceIndex: { studentId?: number | string } | undefined;
  AnnounceDetail: { detail: AnnounceDetailRecord };
};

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
