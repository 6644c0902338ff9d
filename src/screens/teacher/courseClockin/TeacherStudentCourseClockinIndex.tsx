/*
 * Shows the signed-in teacher's timetable and is the screen a saved course roll call returns to.
 * The query's result feeds the week body, while the route's params go to the refetch hook, so that
 * coming back from a save can read the week again. The create action leads to the period picker.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { SafeAreaLayout } from '@/components/layout';
import { CreateAction, TopBar } from '@/components/screen';
import { LOGGED_QUIET_FAILURE } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { TimetableWeekBody } from '@/components/timetable/TimetableWeekBody';
import type { TeacherStudentCourseClockinParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useTeacherTimeTable } from './queries';

type Props = StackScreenProps<TeacherStudentCourseClockinParams, 'TeacherStudentCourseClockinIndex'>;

/** The teacher's week, the course roll call's index; its create action opens the period picker. */
export function TeacherStudentCourseClockinIndex({ navigation, route }: Props) {
  const t = useTranslate();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const result = useTeacherTimeTable(teacherId);

  // The roll call's popup leads here with `refetch: true` in the params. The last argument tells
  // the hook whether a week has been read already, which separates a return from a first visit
  // still waiting for its answer.
  useRefetchOnReturn(
    route.params,
    () => result.refetch(),
    () => showSimpleMessage('studentClockin.create.updated', 'success'),
    result.data !== undefined,
  );

  // The create action is positioned absolutely inside the view that wraps the bar, so it is
  // centred on the bar's height and takes no room from the title. The week body is not ready until
  // the teacher id is known.
  return (
    <SafeAreaLayout testID="course-clockin-index" insets="top" level="2" style={styles.fill}>
      <View>
        <TopBar title={t('common.title.courseClock')} action={{ kind: 'drawer' }} />
        <View style={styles.create}>
          <CreateAction
            testID="course-clockin-create"
            accessibilityLabel={t('courseClockin.create.title')}
            onPress={() => navigation.navigate('TeacherStudentCourseClockinCreate')}
          />
        </View>
      </View>
      <TimetableWeekBody
        ready={teacherId !== null}
        result={result}
        timeTableGroup={result.data?.teacher?.timeTableGroup}
        testID="course-clockin-week"
        statusOptions={LOGGED_QUIET_FAILURE}
      />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  create: { position: 'absolute', right: 8, top: 0, bottom: 1, justifyContent: 'center' },
});
