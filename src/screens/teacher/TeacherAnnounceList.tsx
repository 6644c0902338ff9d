/*
 * Shows the signed-in teacher's announcements by passing one query result, its unwrapped list and
 * the locale to the shared card list, and sends the detail of an opened card on to the detail
 * route.
 */
import React from 'react';

import { AnnounceCardList } from '@/components/announce';
import { ScreenFrame } from '@/components/screen';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherAnnounceScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useLatestAnnounceTeacherQuery } from './queries';

/** The teacher's announcements tab: the ten newest meant for everyone or for teachers. */
export function TeacherAnnounceList({ navigation }: TeacherAnnounceScreenProps<'TeacherAnnounceIndex'>) {
  const t = useTranslate();
  const { locale, teacherId } = useSubject({ rule: 'signedInTeacher' });
  // The teacher id can still be null here; the card list then gets `ready` as false and is not
  // given a teacher's answer to show.
  const result = useLatestAnnounceTeacherQuery(teacherId);
  const announcements = listOf(result.data?.teacher?.announceList);

  return (
    <ScreenFrame
      testID="teacher-announce"
      title={t('common.title.announce')}
      action={{ kind: 'drawer' }}
    >
      <AnnounceCardList
        ready={teacherId !== null}
        result={result}
        announcements={announcements}
        locale={locale}
        onOpen={(detail) => navigation.navigate('TeacherAnnounceDetail', { detail })}
      />
    </ScreenFrame>
  );
}
