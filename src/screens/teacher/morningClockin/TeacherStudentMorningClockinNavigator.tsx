// The flag-ceremony and home-room stacks: an index, the section's roll call and the classroom form,
// which no screen opens.
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { ClassroomClockinCreate, HomeRoomClockinCreate } from '@/components/clockin';
import { createAppStack } from '@/navigation/createAppStack';
import type { TeacherStudentHomeRoomParams, TeacherStudentMorningClockinParams } from '@/navigation/routes';

import { ActivityRollCall } from './ActivityRollCall';
import { FLAG_CEREMONY, HOME_ROOM } from './morningClockinTexts';
import { RollCallIndex } from './RollCallIndex';

/**
 * Both stacks are built alike, each typed by its own route parameters. An index wrapper hands the
 * shared RollCallIndex a fixed member record, its route parameters and a callback; what that
 * callback receives becomes the parameters of the stack's Create route, where ActivityRollCall
 * gets the same member. The member is set in each wrapper and not passed along as a parameter, so
 * an index and its roll call agree only while both wrappers name the same constant.
 */
const MorningStack = createAppStack<TeacherStudentMorningClockinParams>();
const HomeRoomStack = createAppStack<TeacherStudentHomeRoomParams>();

/**
 * R is limited to this stack's route names, so a misspelt route or one from the other stack fails
 * type checking.
 */
type Morning<R extends keyof TeacherStudentMorningClockinParams> = StackScreenProps<TeacherStudentMorningClockinParams, R>;
type HomeRoom<R extends keyof TeacherStudentHomeRoomParams> = StackScreenProps<TeacherStudentHomeRoomParams, R>;

/**
 * The route name stays here and RollCallIndex only calls back, which lets one index serve both
 * stacks.
 */
export function TeacherStudentMorningClockinIndex({ navigation, route }: Morning<'TeacherStudentMorningClockinIndex'>) {
  return (
    <RollCallIndex
      member={FLAG_CEREMONY}
      params={route.params}
      onOpen={(params) => navigation.navigate('TeacherStudentMorningClockinCreate', params)}
    />
  );
}

export function TeacherStudentMorningClockinCreate({ route }: Morning<'TeacherStudentMorningClockinCreate'>) {
  return <ActivityRollCall member={FLAG_CEREMONY} params={route.params} />;
}

export function TeacherStudentHomeRoomIndex({ navigation, route }: HomeRoom<'TeacherStudentHomeRoomIndex'>) {
  return (
    <RollCallIndex
      member={HOME_ROOM}
      params={route.params}
      onOpen={(params) => navigation.navigate('TeacherStudentHomeRoomCreate', params)}
    />
  );
}

export function TeacherStudentHomeRoomCreate({ route }: HomeRoom<'TeacherStudentHomeRoomCreate'>) {
  return <ActivityRollCall member={HOME_ROOM} params={route.params} />;
}

/**
 * No initialRouteName is given, so the first screen listed is the one shown and the index has to
 * stay on top.
 */
export function TeacherStudentMorningClockinNavigator() {
  return (
    <MorningStack.Navigator>
      <MorningStack.Screen name="TeacherStudentMorningClockinIndex" component={TeacherStudentMorningClockinIndex} />
      <MorningStack.Screen name="TeacherStudentMorningClockinCreate" component={TeacherStudentMorningClockinCreate} />
      <MorningStack.Screen name="TeacherStudentMorningClockinCreateMinimal" component={ClassroomClockinCreate} />
    </MorningStack.Navigator>
  );
}

/**
 * The last route takes HomeRoomClockinCreate where the other stack takes ClassroomClockinCreate;
 * neither gets a member from here.
 */
export function TeacherStudentHomeRoomNavigator() {
  return (
    <HomeRoomStack.Navigator>
      <HomeRoomStack.Screen name="TeacherStudentHomeRoomIndex" component={TeacherStudentHomeRoomIndex} />
      <HomeRoomStack.Screen name="TeacherStudentHomeRoomCreate" component={TeacherStudentHomeRoomCreate} />
      <HomeRoomStack.Screen name="TeacherStudentHomeRoomCreateMinimal" component={HomeRoomClockinCreate} />
    </HomeRoomStack.Navigator>
  );
}
