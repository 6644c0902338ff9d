/*
 * Lists the students of the signed-in teacher's advisory classroom and opens a visit form for the
 * one tapped. The school's config decides the form, which in turn decides which students carry the
 * visited mark and which create route a tap leads to. A tap first fills the session and the visit
 * draft in the store, then navigates, because the create screen works from that stored draft.
 */
import { Divider } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { AdviserHeaderCard, adviserValues } from '@/components/adviser';
import { useRefetchOnReturn } from '@/components/feedback';
import { photoSource } from '@/components/sample';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer } from '@/components/status';
import { MemoizedStudentLinkItem } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import type { VisitScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { setCurrentStudent, setCurrentStudentClassroom, setReference } from '@/state/sessionSlice';
import { useAppDispatch } from '@/state/store';
import { openDraft } from '@/state/visitSlice';

import { useVisitIndexQuery, type VisitIndexStudent } from './queries';
import { createRouteOf, draftFromStudent, isVisited, visitFormType } from './rules';
import { VISITED } from './visitTexts';

/**
 * Fills the callback argument of `useRefetchOnReturn` with a function that does nothing; at module
 * level it keeps one identity across renders.
 */
const noFlash = () => undefined;

/** The visit index: the advisory classroom's students, the visited ones marked; a tap opens the form. */
export function VisitIndex({ navigation, route }: VisitScreenProps<'TeacherStudentVisitHomeIndex'>) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const dispatch = useAppDispatch();
  const result = useVisitIndexQuery(teacherId, route.params?.studentId);
  const teacher = result.data?.teacher;
  // Also works without a teacher: the class name is then empty and the count 0, so the header card
  // can still be drawn.
  const values = adviserValues<VisitIndexStudent>(teacher);
  // A config of '{"visit_home":"basic"}' gives 'basic' and '{"visit_home":"full"}' gives 'full'.
  const form = visitFormType(teacher?.schoolInfo?.config);
  // A return from a save reads the classroom again, so the new mark shows.
  useRefetchOnReturn(route.params, result.refetch, noFlash, Boolean(result.data));

  // Opening the draft replaces what an earlier student left in the store. It has to precede the
  // navigation, since the create screen computes its section marks from the draft as soon as it
  // renders.
  const handleSelectedStudent = (student: VisitIndexStudent) => {
    // The current time is read here and passed in, so the helper is given its clock by the caller.
    const { draft, classroom } = draftFromStudent(student, new Date());
    dispatch(setCurrentStudent(student.id));
    dispatch(setCurrentStudentClassroom(classroom));
    dispatch(setReference('visitHome'));
    dispatch(openDraft(draft));
    navigation.navigate(createRouteOf(form), {
      refetch: true,
      studentId: student.id,
      visitFormType: form,
      schoolId: student.schoolInfo?.id ?? null,
    });
  };

  // `ready` holds the list back until the teacher's id is known. `hasRecords` is constantly true,
  // so a teacher without an advisory classroom sees the header card with 0 students and not the
  // no-data view.
  return (
    <ScreenFrame testID="visit-index" title={t('common.title.visitHome')} action="goBack">
      <RecordListBody
        ready={teacherId !== null}
        result={result}
        ListFooterComponent={Footer}
        hasRecords
        data={values.students}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <AdviserHeaderCard
            photo={teacher?.photo}
            fullName={teacher?.fullName}
            className={values.className}
            count={values.count}
          />
        }
        renderItem={({ item }) => (
          <>
            <TouchableOpacity
              testID={`visit-student-${item.id}`}
              activeOpacity={0.95}
              onPress={() => handleSelectedStudent(item)}
            >
              <MemoizedStudentLinkItem
                testID={`visit-row-${item.id}`}
                photo={photoSource(item.imageUrl)}
                fullName={item.fullName}
                classroom={item.classRoomInfo?.name}
                code={item.code}
                checked={false}
                disabled={false}
                clockin={false}
                meta={isVisited(item, form) ? VISITED : undefined}
              />
            </TouchableOpacity>
            <Divider />
          </>
        )}
      />
    </ScreenFrame>
  );
}
