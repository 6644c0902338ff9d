// The stack of the home visits, mounted by the teacher's route table at "TeacherStudentVisitHome".
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { VisitCreateBasic, VisitCreateFull } from '@/screens/visit/VisitCreate';
import { VisitIndex } from '@/screens/visit/VisitIndex';
import { TeacherStudentVisitHomeBasicSectionOne } from '@/screens/visit/TeacherStudentVisitHomeBasicSectionOne';
import { TeacherStudentVisitHomeBasicSectionSix } from '@/screens/visit/TeacherStudentVisitHomeBasicSectionSix';
import { TeacherStudentVisitHomeSectionFive } from '@/screens/visit/TeacherStudentVisitHomeSectionFive';
import { TeacherStudentVisitHomeSectionFour } from '@/screens/visit/TeacherStudentVisitHomeSectionFour';
import { TeacherStudentVisitHomeSectionOne } from '@/screens/visit/TeacherStudentVisitHomeSectionOne';
import { TeacherStudentVisitHomeSectionThree } from '@/screens/visit/TeacherStudentVisitHomeSectionThree';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { TeacherStudentVisitHomeParams } from '../routes';
import { popToExisting } from './popToExisting';

const Stack = createStackNavigator<TeacherStudentVisitHomeParams>();
const noHeader = { headerShown: false } as const;

// The transport and photo sections and the stand-alone map that their own features draw; until then each shows its name.
const SECTION_ROUTES = [
  'TeacherStudentVisitHomeMap',
  'TeacherStudentVisitHomeSectionTwo',
  'TeacherStudentVisitHomeSectionSix',
] as const satisfies readonly (keyof TeacherStudentVisitHomeParams)[];

/** Opens on the index; naming a route the stack holds goes back to it with the new parameters. */
export function TeacherStudentVisitHomeNavigator() {
  return (
    <Stack.Navigator screenOptions={noHeader} UNSTABLE_router={popToExisting}>
      <Stack.Screen name="TeacherStudentVisitHomeIndex" component={VisitIndex} />
      <Stack.Screen name="TeacherStudentVisitHomeBasicCreate" component={VisitCreateBasic} />
      <Stack.Screen name="TeacherStudentVisitHomeCreate" component={VisitCreateFull} />
      <Stack.Screen
        name="TeacherStudentVisitHomeBasicSectionOne"
        component={TeacherStudentVisitHomeBasicSectionOne}
      />
      <Stack.Screen
        name="TeacherStudentVisitHomeBasicSectionSix"
        component={TeacherStudentVisitHomeBasicSectionSix}
      />
      <Stack.Screen name="TeacherStudentVisitHomeSectionOne" component={TeacherStudentVisitHomeSectionOne} />
      <Stack.Screen
        name="TeacherStudentVisitHomeSectionThree"
        component={TeacherStudentVisitHomeSectionThree}
      />
      <Stack.Screen
        name="TeacherStudentVisitHomeSectionFour"
        component={TeacherStudentVisitHomeSectionFour}
      />
      <Stack.Screen
        name="TeacherStudentVisitHomeSectionFive"
        component={TeacherStudentVisitHomeSectionFive}
      />
      {SECTION_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
