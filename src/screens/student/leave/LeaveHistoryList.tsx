/*
 * Lists the leaves of the current student and opens the detail of the one pressed. The subject
 * hook supplies the student id and the left action, the query loads the student with the leaves,
 * and the list body handles the waiting, failed and empty states. A press hands the detail screen
 * the student's head fields and the raw row, so that screen can work without a query.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { historyRow, studentSummary } from '@/components/leave';
import { LeaveList } from '@/components/records/LeaveList';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { LeaveScreenProps } from '@/navigation/routes';
import { studentHeadFields } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';

import { LeaveListHeader } from './components/LeaveListHeader';
import { useStudentLeaveHistoryQuery } from './queries';

/** The leaves on record for the student this semester, newest day first. */
export function LeaveHistoryList({ navigation }: LeaveScreenProps<'LeaveIndex'>) {
  const t = useTranslate();
  const { locale, studentId, leftAction } = useSubject({ rule: 'recordScreenStudent', back: 'toStudentMenu' });
  const result = useStudentLeaveHistoryQuery(studentId);
  // Null until an answer with a student arrives; the row press checks it again before navigating.
  const student = result.data?.student ?? null;
  // This, not the number of leaves, decides hasRecords. A student without leaves still gets the
  // header, with the no-data view inside it, whereas a missing student replaces the whole list.
  const summary = student ? studentSummary(student) : null;
  // Rows stay in the order received, as nothing in this component sorts them, and are shaped only
  // when rendered.
  const rows = listOf(student?.semesterInfo?.leaveList);

  return (
    <ScreenFrame testID="leave-history" title={t('common.title.leaveHistory')} action={leftAction}>
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords={summary !== null}
        testID="leave-history-list"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <LeaveListHeader summary={summary} title={t('common.title.leaveHistory')}>
            {rows.length === 0 ? <NoData /> : null}
          </LeaveListHeader>
        }
        ListFooterComponent={null}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`leave-row-${index}`}
            activeOpacity={0.95}
            onPress={() => student && navigation.navigate('LeaveDetail', { student: pickFragment(studentHeadFields, student), detail: item })}
          >
            <LeaveList data={historyRow(item, locale)} />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}
