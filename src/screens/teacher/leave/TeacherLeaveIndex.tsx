/*
 * Lists the leaves of the signed-in teacher for the semester, with a header action that opens the
 * entry form. One query brings the teacher's contact fields, the semester and its leaves;
 * `teacherLeaveRows` joins them into rows. A tap hands the row's raw records and the teacher to
 * the detail screen, which needs no query of its own. When the form returns here after a save, the
 * list refetches and a message is shown.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { teacherLeaveRows } from '@/components/leave';
import { CreateAction, ListTitleBand, RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherLeaveScreenProps } from '@/navigation/routes';
import { teacherContactFields } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';

import { LeaveTeacherList } from './components/LeaveTeacherList';
import { useLeaveLatestQuery } from './queries';

/** The leaves the teacher entered or approved this semester; the form returns here with `refetch`. */
export function TeacherLeaveIndex({ navigation, route }: TeacherLeaveScreenProps<'TeacherLeaveIndex'>) {
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  const result = useLeaveLatestQuery(teacherId);
  // The form's write names this screen as its return target, and the route params carry that
  // signal back. `result.ready` goes along so the hook knows the state of the first load.
  useRefetchOnReturn(
    route.params,
    result.refetch,
    () => showSimpleMessage('leave.request.updated', 'success'),
    result.ready,
  );

  // Both fall back to null while there is no data. The semester decides `hasRecords` below, so a
  // loaded semester without leaves still counts as having records: the header then shows the
  // semester's title band with the no-data notice under it.
  const teacher = result.data?.teacher ?? null;
  const semester = teacher?.semesterInfo ?? null;
  // Rows carry two forms of each leave: `detail` and `student` for the card, `record` and
  // `studentRecord` for the detail screen, which derives its own texts from them.
  const rows = teacherLeaveRows(listOf(semester?.leaveList), teacher, locale);

  return (
    <ScreenFrame
      testID="teacher-leave-list"
      title={t('common.title.schoolLeaveHistory')}
      action={{ kind: 'drawer' }}
      accessoryRight={
        <CreateAction
          testID="teacher-leave-create"
          onPress={() => navigation.navigate('TeacherLeaveCreate')}
        />
      }
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords={semester !== null}
        testID="teacher-leave-rows"
        data={rows}
        keyExtractor={(row) => String(row.detail.id)}
        ListHeaderComponent={
          <View>
            <ListTitleBand
              title={t('school.semesterName', { name: semester?.name ?? '', year: semester?.year ?? '' })}
            />
            {rows.length === 0 ? <NoData /> : null}
          </View>
        }
        ListFooterComponent={null}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`teacher-leave-${index}`}
            activeOpacity={0.95}
            onPress={() =>
              teacher &&
              navigation.navigate('TeacherLeaveDetail', {
                student: item.studentRecord,
                detail: item.record,
                teacher: pickFragment(teacherContactFields, teacher),
              })
            }
          >
            <LeaveTeacherList
              detail={item.detail}
              student={item.student}
              testID={`teacher-leave-card-${index}`}
            />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}
