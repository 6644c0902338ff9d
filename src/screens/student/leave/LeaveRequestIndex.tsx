import { TopNavigationAction, useTheme } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { CreateIcon } from '@/components/icons';
import { LeaveStatusFilter, studentSummary } from '@/components/leave';
import { LeaveRequestList } from '@/components/records/LeaveList';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import type { ApproveFilter } from '@/components/vocabulary';
import type { LeaveRequestScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useStudentScreen } from '../useStudentScreen';
import { LeaveListHeader } from './components/LeaveListHeader';
import { requestListEnd, studentRequestRows } from './leaveRules';
import { useStudentLeaveRequestQuery } from './queries';

/** The requests filed for the student, narrowed by state on the device; the form returns here with `refetch`. */
export function LeaveRequestIndex({ navigation, route }: LeaveRequestScreenProps<'LeaveRequestIndex'>) {
  const t = useTranslate();
  const theme = useTheme();
  const { locale, studentId, leftAction } = useStudentScreen({ back: 'menu' });
  const [filter, setFilter] = React.useState<ApproveFilter>(null);
  const result = useStudentLeaveRequestQuery(studentId);
  useRefetchOnReturn(route.params, result.refetch, () => showSimpleMessage('leave.request.updated', 'success'), result.ready);

  const student = result.data?.student ?? null;
  const summary = student ? studentSummary(student) : null;
  const all = listOf(student?.semesterInfo?.leaveRequestList);
  const rows = studentRequestRows(all, filter, locale);
  const listEnd = { nothing: null, noData: <NoData />, footer: undefined }[requestListEnd(rows.length, all.length)];

  return (
    <ScreenFrame
      testID="leave-request-list"
      title={t('common.title.leaveRequestHistory')}
      action={leftAction}
      accessoryRight={
        <TopNavigationAction
          testID="leave-request-create"
          icon={() => <CreateIcon size={24} tintColor={theme['color-primary-500']} />}
          onPress={() => studentId !== null && navigation.navigate('LeaveRequestCreate', { student: { id: studentId } })}
        />
      }
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords={summary !== null}
        testID="leave-request-rows"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={
          <LeaveListHeader summary={summary} title={t('common.title.leaveRequestHistory')}>
            <LeaveStatusFilter filter={filter} onChange={setFilter} chosenLabel="white" />
          </LeaveListHeader>
        }
        ListFooterComponent={listEnd}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`leave-request-row-${index}`}
            activeOpacity={0.95}
            onPress={() => summary && navigation.navigate('LeaveRequestDetail', { student: summary, detail: item })}
          >
            <LeaveRequestList data={item} />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}
