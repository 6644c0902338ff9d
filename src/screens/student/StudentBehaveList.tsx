/*
 * Loads a student's behaviour history and shows it as a list under a header with the profile and
 * the score. Pressing a row opens the detail screen with the student and the report in the route
 * params, so that screen can draw without a query of its own.
 */
import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Behave, BehaveScore } from '@/components/records/Behave';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { useSubject } from '@/components/subject/useSubject';
import { behaviourKindOf } from '@/components/vocabulary';
import type { BehaveScreenProps } from '@/navigation/routes';
import { studentHeadFields, type BehaveReportRecord } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';
import { formatJsDate } from '@/services/locale/dates';

import { useStudentBehaveHistoryQuery } from './queries';
import { schoolBehaveStart } from './studentRules';

/** The behaviour tab: the score against the school's start, and the reports of the last month. */
export function StudentBehaveList({ navigation }: BehaveScreenProps<'BehaveIndex'>) {
  const t = useTranslate();
  const { locale, studentId, leftAction } = useSubject({ rule: 'recordScreenStudent' });
  const result = useStudentBehaveHistoryQuery(studentId);

  // Null while there is no data and also when the answer holds no student; the header, the list
  // body and openDetail all depend on it.
  const student = result.data?.student ?? null;
  const reports = listOf(student?.behaveList);

  // Without a student nothing opens, because the detail screen needs one for its header. Only the
  // head fields are picked from the student, which keeps the score and the report list out of the
  // route params.
  const openDetail = (report: BehaveReportRecord) => {
    if (student) navigation.navigate('BehaveDetail', { student: pickFragment(studentHeadFields, student), detail: report });
  };

  // Having records means having a student, not having reports. A student without reports therefore
  // still gets the profile and the score, and the header itself adds the no-data view under the
  // subheading.
  return (
    <ScreenFrame testID="student-behave" title={t('common.title.behave')} action={leftAction}>
      <RecordListBody
        ready={result.ready}
        result={result}
        hasRecords={student !== null}
        testID="behave-list"
        data={reports}
        keyExtractor={(report) => String(report.id)}
        ListHeaderComponent={
          student ? (
            <View>
              <ProfileHeader level="1" testID="behave-header" {...headerPerson(student)} />
              <BehaveScore
                testID="behave-score"
                start={schoolBehaveStart(student.schoolInfo?.config)}
                score={student.behaveScore?.behaveScore}
              />
              <Text category="h6" style={styles.subheading}>
                {t('student.behaveHistory')}
              </Text>
              {reports.length === 0 ? <NoData /> : null}
            </View>
          ) : null
        }
        renderItem={({ item, index }) => {
          // The detail screen formats with the same 'LL' pattern and the locale, so both show the
          // same date. A type that behaviourKindOf does not map is drawn as 'minus', and a missing
          // title becomes empty text.
          const date = formatJsDate(item.date, 'LL', locale);
          return (
            <TouchableOpacity
              testID={`behave-row-${index}`}
              activeOpacity={0.95}
              onPress={() => openDetail(item)}
            >
              <Behave
                type={behaviourKindOf(item.type) ?? 'minus'}
                point={item.point}
                title={item.title ?? ''}
                date={date}
                creator={item.creator?.fullName ?? undefined}
              />
            </TouchableOpacity>
          );
        }}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ subheading: { paddingHorizontal: 16, paddingVertical: 8 } });
