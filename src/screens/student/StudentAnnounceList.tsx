import React from 'react';
import { TouchableOpacity } from 'react-native';

import { RecordListBody, ScreenFrame } from '@/components/screen';
import { formatJsDate } from '@/components/helpers/dates';
import type { AnnounceScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { i18n } from '@/services/i18n';

import { announceDetail } from './AnnounceDetail';
import { CardMedium } from './components/CardMedium';
import { randomImage } from './components/randomImage';
import { useStudentAnnounceListQuery } from './queries';
import { useStudentScreen } from './useStudentScreen';

/** The announcements tab: the ten newest announcements of the student's semester. */
export function StudentAnnounceList({ navigation }: AnnounceScreenProps<'AnnounceIndex'>) {
  const { locale, studentId, leftAction } = useStudentScreen();
  const result = useStudentAnnounceListQuery(studentId);
  const announcements = listOf(result.data?.student?.semesterInfo?.announceList);

  return (
    <ScreenFrame testID="student-announce" title={i18n.t('common.title.announce')} action={leftAction}>
      <RecordListBody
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
    </ScreenFrame>
  );
}
