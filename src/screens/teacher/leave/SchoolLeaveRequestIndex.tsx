import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { BoxDouble, LeaveStatusFilter, matchesFilter, requestDetail, studentSummary, type RequestDetail, type StudentSummary } from '@/components/leave';
import { leaveTypeLook, requesterKey } from '@/components/records/LeaveList';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import type { ApproveFilter } from '@/components/vocabulary';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useTeacherScreen } from '../useTeacherScreen';
import { useLeaveRequestLatestQuery } from './queries';

/** The card of one request in the teacher's list. */
export function LeaveRequestTeacherList({ detail, student, testID }: { detail: RequestDetail; student: StudentSummary; testID?: string }) {
  const t = useTranslate();
  const look = leaveTypeLook(detail.type);
  const role = requesterKey(detail.requesterInfo);
  const title = `${t('leave.requestTitle', { type: t(look.key) })}\n${role ? t('leave.byName', { name: t(role) }) : ''}`;
  return (
    <BoxDouble
      testID={testID}
      requestInfo={{ icon: look.icon, title, subtitle: detail.requesterInfo.mobile ?? '', desp: detail.content, meta: detail.meta, date: detail.date }}
      studentInfo={student}
    />
  );
}

/** The requests of the teacher's students, newest day first, narrowed by state on the device. */
export function SchoolLeaveRequestIndex({ navigation, route }: TeacherStackScreenProps<'SchoolLeaveRequestIndex'>) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const { teacherId, locale } = useTeacherScreen();
  const [filter, setFilter] = React.useState<ApproveFilter>(null);
  const result = useLeaveRequestLatestQuery(teacherId);
  useRefetchOnReturn(route.params, result.refetch, () => showSimpleMessage('leave.request.updated', 'success'), result.ready);

  const all = listOf(result.data?.teacher?.semesterInfo?.leaveRequestList);
  const rows = all
    .filter((r) => matchesFilter(r.approveStatus, filter))
    .map((r) => ({ detail: requestDetail(r, locale), student: r.studentInfo ? studentSummary(r.studentInfo) : null }))
    .filter((row): row is { detail: RequestDetail; student: StudentSummary } => row.student !== null);

  return (
    <ScreenFrame testID="school-leave-requests" title={t('common.title.schoolLeaveRequestHistory')} action={{ kind: 'drawer' }}>
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords
        testID="school-leave-request-rows"
        data={rows}
        keyExtractor={(row) => String(row.detail.id)}
        style={styles.list}
        ListHeaderComponent={<LeaveStatusFilter filter={filter} onChange={setFilter} />}
        ListFooterComponent={rows.length ? null : all.length === 0 ? <NoData /> : undefined}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`school-leave-request-${index}`}
            activeOpacity={0.95}
            onPress={() => navigation.navigate('SchoolLeaveRequestDetail', item)}
          >
            <LeaveRequestTeacherList detail={item.detail} student={item.student} testID={`school-leave-request-card-${index}`} />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

const themedStyles = StyleService.create({ list: { flex: 1 } });
