/*
 * Shows the teacher's recent clock-ins as cards, with a button that opens the several-student
 * form. The signed-in teacher's id feeds the query, and its answer becomes the rows. Coming back
 * from a save brings `refetch` in the route's parameters, which makes the same query run again and
 * a success message appear.
 */
import React from 'react';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { CreateAction, ListTitleBand, RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, LOGGED_QUIET_FAILURE, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherStudentClockinScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { StudentClockinTeacher } from './components/StudentClockinTeacher';
import { useLatestStudentClockinQuery } from './queries';

/** The clock-ins the teacher entered lately; a save returns here with `refetch`. */
export function StudentClockinList({
  navigation,
  route,
}: TeacherStudentClockinScreenProps<'TeacherStudentClockinIndex'>) {
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  const result = useLatestStudentClockinQuery(teacherId);
  // There is no data before the answer, and the teacher in it can be null; the chain covers both.
  const rows = listOf(result.data?.teacher?.latestStudentClock);
  // Every return with `refetch` reads the list again and says so.
  useRefetchOnReturn(
    route.params,
    result.refetch,
    () => showSimpleMessage('studentClockin.create.updated', 'success'),
    result.ready,
  );

  // The empty case is settled by the list's footer: hasRecords is fixed on, and NoData takes the
  // footer's place when there are no rows. The history title therefore stays a part of the list
  // whether or not it has entries.
  return (
    <ScreenFrame
      testID="student-clockin-list"
      title={t('common.title.studentClock')}
      action={{ kind: 'drawer' }}
      accessoryRight={
        <CreateAction
          testID="clockin-create"
          onPress={() => navigation.navigate('TeacherStudentClockinCreate')}
        />
      }
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords
        statusOptions={LOGGED_QUIET_FAILURE}
        testID="clockin-rows"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={<ListTitleBand title={t('studentClockin.history')} />}
        renderItem={({ item }) => (
          <StudentClockinTeacher info={item} status="success" size="small" locale={locale} />
        )}
        ListFooterComponent={rows.length ? Footer : <NoData />}
      />
    </ScreenFrame>
  );
}
