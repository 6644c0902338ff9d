/*
 * Shows one student's leave requests as a list that the state filter narrows without asking the
 * service again. The student id from useSubject drives the query, and its answer feeds two paths:
 * the student becomes the head shared by the list header and the detail screen, while the requests
 * pass through studentRequestRows to become rows. A tap on a row hands the record itself to
 * LeaveRequestDetail, so that screen draws from its route params and runs no query of its own.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { LeaveStatusFilter, requestDetail, requestListEnd, studentSummary } from '@/components/leave';
import { LeaveRequestList } from '@/components/records/LeaveList';
import { CreateAction, RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { ApproveFilter } from '@/components/vocabulary';
import type { LeaveRequestScreenProps } from '@/navigation/routes';
import { studentHeadFields, type StudentHeadRecord } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';

import { LeaveListHeader } from './components/LeaveListHeader';
import { studentRequestRows } from './leaveRules';
import { useStudentLeaveRequestQuery } from './queries';

/** The requests filed for the student, narrowed by state on the device; the form returns here with `refetch`. */
export function LeaveRequestIndex({ navigation, route }: LeaveRequestScreenProps<'LeaveRequestIndex'>) {
  const t = useTranslate();
  // studentId can be null, so the query hook, the placeholder head and the create button below
  // each handle that case.
  const { locale, studentId, leftAction } = useSubject({
    rule: 'recordScreenStudent',
    back: 'toStudentMenu',
  });
  // Null is a real choice here, the undecided requests, and not "no filter": the screen opens on
  // the waiting ones.
  const [filter, setFilter] = React.useState<ApproveFilter>(null);
  const result = useStudentLeaveRequestQuery(studentId);
  // The message is passed as a callback so that rendering alone does not show it; refetch belongs
  // to the same result the rows are drawn from.
  useRefetchOnReturn(
    route.params,
    result.refetch,
    () => showSimpleMessage('leave.request.updated', 'success'),
    result.ready,
  );

  // Undefined (no answer yet) and null (no such student) both become null, so one test picks the
  // placeholder head.
  const student = result.data?.student ?? null;
  // An answer without the student still heads the list and its details: the placeholder picture and "-"
  // for the texts.
  const head: StudentHeadRecord = student
    ? pickFragment(studentHeadFields, student)
    : { id: studentId ?? 0, fullName: null, code: null, imageUrl: null, classRoomInfo: null };
  const summary = studentSummary(head);
  const list = student?.semesterInfo?.leaveRequestList;
  // With states null, 1, 0 and a filter of 1, only the second request stays; the query's
  // newest-first order is kept.
  const rows = studentRequestRows(listOf(list), filter);
  // The count is taken after filtering, so a state that matches nothing counts as 0 rows even when
  // the list holds requests.
  const listEnd = { nothing: null, noData: <NoData />, footer: <Footer /> }[
    requestListEnd(rows.length, list)
  ];

  return (
    <ScreenFrame
      testID="leave-request-list"
      title={t('common.title.leaveRequestHistory')}
      action={leftAction}
      accessoryRight={
        <CreateAction
          testID="leave-request-create"
          onPress={() =>
            studentId !== null && navigation.navigate('LeaveRequestCreate', { student: { id: studentId } })
          }
        />
      }
    >
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords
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
            onPress={() => navigation.navigate('LeaveRequestDetail', { student: head, detail: item })}
          >
            <LeaveRequestList data={requestDetail(item, locale)} />
          </TouchableOpacity>
        )}
      />
    </ScreenFrame>
  );
}
