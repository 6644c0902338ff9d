import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { formatJsDate } from '@/components/helpers/dates';
import { listOf } from '@/services/graphql/graphql';
import { i18n } from '@/services/i18n';

import { announceDetail } from './AnnounceDetail';
import { CardMedium } from './components/CardMedium';
import { StudentRecordList } from './components/StudentRecordList';
import { StudentScreenFrame } from './components/StudentScreenFrame';
import { randomImage } from './components/randomImage';
import { useStudentAnnounceListQuery } from './queries';
import { useStudentScreen } from './useStudentScreen';

/** The announcements tab: the ten newest announcements of the student's semester. */
export function StudentAnnounceList() {
  const { locale, studentId, leftAction } = useStudentScreen();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const result = useStudentAnnounceListQuery(studentId);
  const announcements = listOf(result.data?.student?.semesterInfo?.announceList);

  return (
    <StudentScreenFrame testID="student-announce" title={i18n.t('common.title.announce')} action={leftAction}>
      <StudentRecordList
        ready={result.ready}
        result={result}
        hasRecords={announcements.length > 0}
        testID="announce-list"
        data={announcements}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item, index }) => {
          const detail = announceDetail(item, formatJsDate(item.date, 'LL', locale));
          return (
            <TouchableOpacity
              testID={`announce-row-${index}`}
              activeOpacity={0.8}
              onPress={() => navigation.navigate('AnnounceDetail', { detail })}
            >
              <CardMedium
                title={detail.title}
                image={randomImage()}
                caption={detail.creator?.fullName || 'NoName'}
                logo={detail.photo}
                subtitle={detail.date}
              />
            </TouchableOpacity>
          );
        }}
      />
    </StudentScreenFrame>
  );
}
