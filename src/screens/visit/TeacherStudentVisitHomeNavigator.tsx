// The stack of the home visits, mounted by the teacher's route table at "TeacherStudentVisitHome".
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import { popToExisting } from '@/navigation/homes/popToExisting';
import type { TeacherStudentVisitHomeParams } from '@/navigation/routes';

import { TeacherStudentVisitHomeMap } from './TeacherStudentVisitHomeMap';
import { VisitCreateBasic, VisitCreateFull } from './VisitCreate';
import { VisitIndex } from './VisitIndex';
import { sectionScreens } from './visitSections';

const Stack = createAppStack<TeacherStudentVisitHomeParams>();

/** The basic form's sections, then the full form's, each after its create screen. */
const BASIC_SECTIONS = ['TeacherStudentVisitHomeBasicSectionOne', 'TeacherStudentVisitHomeBasicSectionSix'] as const;
const FULL_SECTIONS = [
  'TeacherStudentVisitHomeSectionOne',
  'TeacherStudentVisitHomeSectionTwo',
  'TeacherStudentVisitHomeSectionThree',
  'TeacherStudentVisitHomeSectionFour',
  'TeacherStudentVisitHomeSectionFive',
  'TeacherStudentVisitHomeSectionSix',
] as const;

/** Opens on the index; naming a route the stack holds goes back to it with the new parameters. */
export function TeacherStudentVisitHomeNavigator() {
  return (
    <Stack.Navigator UNSTABLE_router={popToExisting}>
      <Stack.Screen name="TeacherStudentVisitHomeIndex" component={VisitIndex} />
      <Stack.Screen name="TeacherStudentVisitHomeBasicCreate" component={VisitCreateBasic} />
      {BASIC_SECTIONS.map((route) => (
        <Stack.Screen key={route} name={route} component={sectionScreens[route]} />
      ))}
      <Stack.Screen name="TeacherStudentVisitHomeCreate" component={VisitCreateFull} />
      {/* Nothing opens the stand-alone map; it is kept for the phones' builds. */}
      <Stack.Screen name="TeacherStudentVisitHomeMap" component={TeacherStudentVisitHomeMap} />
      {FULL_SECTIONS.map((route) => (
        <Stack.Screen key={route} name={route} component={sectionScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
