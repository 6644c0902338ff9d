import React from 'react';
import { TouchableOpacity } from 'react-native';

import { studentSummary } from '@/components/leave';
import { LeaveList } from '@/components/records/LeaveList';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import type { LeaveScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useStudentScreen } from '../useStudentScreen';
import { LeaveListHeader } from './components/LeaveListHeader';
import { historyRows } from './leaveRules';
import { useStudentLeaveHistoryQuery } from './queries';

/** The leaves on record for the student this semester, newest day first. */
export function LeaveHistoryList({ navigation }: LeaveScreenProps<'LeaveIndex'>) {
  const t = useTranslate();
  const { locale, studentId, leftAction } = useStudentScreen({ back: 'menu' });
  const result = useStudentLeaveHistoryQuery(studentId);
  const student = result.data?.student ?? null;
  const summary = student ? studentSummary(student) : null;
  const rows = historyRows(listOf(student?.semesterInfo?.leaveList), locale);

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
            onPress={() => summary && navigation.navigate('LeaveDetail', { student: summary, detail: item })}
          >
            <LeaveList data={item} />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}
