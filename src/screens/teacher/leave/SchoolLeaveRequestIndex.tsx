/*
 * Lists the leave requests the signed-in teacher can decide and opens one on a tap. The query
 * result passes through `requestRows`, which applies the chosen state filter and yields the rows
 * that the cards and the detail screen use. The filter lives in local state and is not a query
 * variable, so changing it rebuilds the rows without asking the server again. Coming back after a
 * decision refetches the list and shows a short message.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { LeaveStatusFilter, requestListEnd, requestRows } from '@/components/leave';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { ApproveFilter } from '@/components/vocabulary';
import type { TeacherStackScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { LeaveRequestTeacherList } from './components/LeaveRequestTeacherList';
import { useLeaveRequestLatestQuery } from './queries';

/** The requests of the teacher's students, newest day first, narrowed by state on the device. */
export function SchoolLeaveRequestIndex({ navigation, route }: TeacherStackScreenProps<'SchoolLeaveRequestIndex'>) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  const [filter, setFilter] = React.useState<ApproveFilter>(null);
  // The query asks for at most 100 requests, so the filter narrows those and cannot reach older
  // ones.
  const result = useLeaveRequestLatestQuery(teacherId);
  useRefetchOnReturn(route.params, result.refetch, () => showSimpleMessage('leave.request.updated', 'success'), result.ready);

  const list = result.data?.teacher?.semesterInfo?.leaveRequestList;
  const rows = requestRows(listOf(list), filter, locale);
  // The end of the list depends on both the filtered row count and the unfiltered list, which is
  // passed as it came, without `listOf`, so it may still be undefined or null. The returned key
  // picks one of the three entries: nothing, the no-data notice or the footer.
  const listEnd = { nothing: null, noData: <NoData />, footer: <Footer /> }[requestListEnd(rows.length, list)];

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
        ListFooterComponent={listEnd}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`school-leave-request-${index}`}
            activeOpacity={0.95}
            onPress={() => navigation.navigate('SchoolLeaveRequestDetail', { student: item.studentRecord, detail: item.record })}
          >
            <LeaveRequestTeacherList detail={item.detail} student={item.student} testID={`school-leave-request-card-${index}`} />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}

const themedStyles = StyleService.create({ list: { flex: 1 } });
