/*
 * Lists the signed-in teacher's latest behaviour reports under a band that names the semester. One
 * query supplies the rows, the semester and the teacher. A pressed row passes its report and the
 * teacher's head fields on to the detail screen, which reads nothing itself. The create action
 * opens the report form, and coming back with refetch runs the query again.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { CreateAction, ListTitleBand, RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherBehaveScreenProps } from '@/navigation/routes';
import { teacherHeadFields } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';

import { BehaveTeacher } from './components/BehaveCard';
import { useLatestBehaveTeacherQuery } from './queries';

/** The teacher's newest behaviour reports; the report form returns here with `refetch`. */
export function TeacherBehaveList({ navigation, route }: TeacherBehaveScreenProps<'TeacherBehaveIndex'>) {
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  // The adviser menu stores this reference before it opens the behaviour screens. With it the top
  // bar goes back to that menu; with another reference, or no session, it opens the drawer.
  const fromAdviser = useAppSelector((state) => state.session?.reference) === 'adviser';
  const result = useLatestBehaveTeacherQuery(teacherId);
  // Undefined until there is an answer, which is why the row's onPress tests teacher before it
  // navigates.
  const teacher = result.data?.teacher;
  const rows = listOf(teacher?.latestBehave);
  // Without a semester the band shows '-'; with one, a missing name or year is replaced by '-' on
  // its own.
  const semester = teacher?.semesterInfo;
  // Every return with `refetch` reads the list again and says so.
  useRefetchOnReturn(
    route.params,
    result.refetch,
    () => showSimpleMessage('behave.create.updated', 'success'),
    result.ready,
  );

  // hasRecords is set whatever the answer holds, so the empty case is handled by the list's
  // footer: no rows draw NoData, one or more draw the usual Footer. The semester band stays above
  // in both cases.
  return (
    <ScreenFrame
      testID="teacher-behave-list"
      title={t('common.title.behave')}
      action={fromAdviser ? 'goBack' : { kind: 'drawer' }}
      accessoryRight={
        <CreateAction testID="behave-create" onPress={() => navigation.navigate('TeacherBehaveCreate')} />
      }
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords
        statusOptions={{ showMessages: false }}
        testID="behave-rows"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <ListTitleBand
            testID="behave-semester"
            category="s1"
            title={
              semester
                ? t('school.semesterName', { name: semester.name ?? '-', year: semester.year ?? '-' })
                : '-'
            }
          />
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`behave-row-${item.id}`}
            activeOpacity={0.95}
            onPress={() =>
              teacher &&
              navigation.navigate('TeacherBehaveDetail', {
                detail: item,
                teacher: pickFragment(teacherHeadFields, teacher),
              })
            }
          >
            <BehaveTeacher info={item} locale={locale} />
          </TouchableOpacity>
        )}
        ListFooterComponent={rows.length ? Footer : <NoData />}
      />
    </ScreenFrame>
  );
}
