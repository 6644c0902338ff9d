import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RecordListBody, ScreenFrame } from '@/components/screen';
import { formatJsDate } from '@/components/helpers/dates';
import { Behave, BehaveScore } from '@/components/records/Behave';
import { NoData } from '@/components/status';
import { behaviourKindOf } from '@/components/vocabulary';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import type { BehaveScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { headerPerson } from './components/headerPerson';
import { useStudentBehaveHistoryQuery, type BehaveReportRecord } from './queries';
import { behaveDetailParams, schoolBehaveStart } from './studentRules';
import { useStudentScreen } from './useStudentScreen';

/** The behaviour tab: the score against the school's start, and the reports of the last month. */
export function StudentBehaveList({ navigation }: BehaveScreenProps<'BehaveIndex'>) {
  const t = useTranslate();
  const { locale, studentId, leftAction } = useStudentScreen();
  const result = useStudentBehaveHistoryQuery(studentId);

  const student = result.data?.student ?? null;
  const reports = listOf(student?.behaveList);

  const openDetail = (report: BehaveReportRecord, date: string) => {
    if (student) navigation.navigate('BehaveDetail', behaveDetailParams(student, report, date));
  };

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
          const date = formatJsDate(item.date, 'LL', locale);
          return (
            <TouchableOpacity
              testID={`behave-row-${index}`}
              activeOpacity={0.95}
              onPress={() => openDetail(item, date)}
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
