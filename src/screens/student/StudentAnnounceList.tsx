/*
 * Loads the student's announcements and shows them as cards. The student id and the header's
 * action come from useSubject, and the query result goes to the card list along with the extracted
 * announcements.
 */
import React from 'react';

import { AnnounceCardList } from '@/components/announce';
import { ScreenFrame } from '@/components/screen';
import { useSubject } from '@/components/subject/useSubject';
import type { AnnounceScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useStudentAnnounceListQuery } from './queries';

/** The announcements tab: the ten newest announcements of the student's semester. */
export function StudentAnnounceList({ navigation }: AnnounceScreenProps<'AnnounceIndex'>) {
  const t = useTranslate();
  const { locale, studentId, leftAction } = useSubject({ rule: 'recordScreenStudent' });
  const result = useStudentAnnounceListQuery(studentId);
  // A missing student, semester or list ends the chain in undefined, which is what listOf then
  // receives.
  const announcements = listOf(result.data?.student?.semesterInfo?.announceList);

  // Opening a card passes the whole record in the route params, which is what the detail screen
  // draws from.
  return (
    <ScreenFrame testID="student-announce" title={t('common.title.announce')} action={leftAction}>
      <AnnounceCardList
        ready={result.ready}
        result={result}
        announcements={announcements}
        locale={locale}
        onOpen={(detail) => navigation.navigate('AnnounceDetail', { detail })}
      />
    </ScreenFrame>
  );
}
