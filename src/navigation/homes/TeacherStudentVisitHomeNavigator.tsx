// The stack of the home visits, mounted by the teacher's route table at "TeacherStudentVisitHome".
import React from 'react';

import { VisitCreateBasic, VisitCreateFull } from '@/screens/visit/VisitCreate';
import { VisitIndex } from '@/screens/visit/VisitIndex';
import { TeacherStudentVisitHomeBasicSectionOne } from '@/screens/visit/TeacherStudentVisitHomeBasicSectionOne';
import { TeacherStudentVisitHomeBasicSectionSix } from '@/screens/visit/TeacherStudentVisitHomeBasicSectionSix';
import { TeacherStudentVisitHomeSectionFive } from '@/screens/visit/TeacherStudentVisitHomeSectionFive';
import { TeacherStudentVisitHomeSectionFour } from '@/screens/visit/TeacherStudentVisitHomeSectionFour';
import { TeacherStudentVisitHomeSectionOne } from '@/screens/visit/TeacherStudentVisitHomeSectionOne';
import { TeacherStudentVisitHomeSectionThree } from '@/screens/visit/TeacherStudentVisitHomeSectionThree';
import { TeacherStudentVisitHomeMap } from '@/screens/visit/TeacherStudentVisitHomeMap';
import { TeacherStudentVisitHomeSectionSix } from '@/screens/visit/TeacherStudentVisitHomeSectionSix';
import { TeacherStudentVisitHomeSectionTwo } from '@/screens/visit/TeacherStudentVisitHomeSectionTwo';

import type { TeacherStudentVisitHomeParams } from '../routes';
import { popToExisting } from './popToExisting';
import { createAppStack } from '../createAppStack';

/**
 * Kept outside the component so that its identity survives re-renders; a stack made during a
 * render would remount the visit screens and lose what was typed into them.
 */
const Stack = createAppStack<TeacherStudentVisitHomeParams>();

/** Opens on the index; naming a route the stack holds goes back to it with the new parameters. */
export function TeacherStudentVisitHomeNavigator() {
  // The router override changes what navigating to a name already in the stack does. With index,
  // create and section one open, naming create again drops section one and leaves index and
  // create, where a plain push would add a second create screen. The override is passed as a
  // module-level function, so it is the same one on every render. Only the first screen's place in
  // the list matters, as the stack starts there; the sections are not in numeric order and need
  // not be. Sections one and six have a separate Basic route with its own component, while two to
  // five are registered once.
  return (
    <Stack.Navigator UNSTABLE_router={popToExisting}>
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
      <Stack.Screen name="TeacherStudentVisitHomeSectionTwo" component={TeacherStudentVisitHomeSectionTwo} />
      <Stack.Screen name="TeacherStudentVisitHomeSectionSix" component={TeacherStudentVisitHomeSectionSix} />
      {/* Nothing opens the stand-alone map; it is kept for the phones' builds. */}
      <Stack.Screen name="TeacherStudentVisitHomeMap" component={TeacherStudentVisitHomeMap} />
    </Stack.Navigator>
  );
}
