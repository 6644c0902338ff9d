import React from 'react';
import { TouchableOpacity } from 'react-native';

import { formatJsDate } from '@/components/helpers/dates';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import type { TeacherAnnounceScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { i18n } from '@/services/i18n';

import { announceDetail } from '../student/AnnounceDetail';
import { CardMedium } from '../student/components/CardMedium';
import { randomImage } from '../student/components/randomImage';
import { useLatestAnnounceTeacherQuery } from './queries';
import { useTeacherScreen } from './useTeacherScreen';

/** The teacher's announcements tab: the ten newest meant for everyone or for teachers. */
export function TeacherAnnounceList({ navigation }: TeacherAnnounceScreenProps<'TeacherAnnounceIndex'>) {
  const { locale, teacherId } = useTeacherScreen();
  const result = useLatestAnnounceTeacherQuery(teacherId);
  const announcements = listOf(result.data?.teacher?.announceList);

  return (
    <ScreenFrame
      testID="teacher-announce"
      title={i18n.t('common.title.announce')}
      action={{ kind: 'drawer' }}
    >
      <RecordListBody
        ready={teacherId !== null}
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
              onPress={() => navigation.navigate('TeacherAnnounceDetail', { detail })}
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
