import React from 'react';

import { EntryStudentsBox, TeacherEntryForm } from '@/components/entry';
import { BehaveIcon } from '@/components/icons';
import type { TeacherBehaveParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

import { useTeacherScreen } from '../../useTeacherScreen';
import { behaveSearchLimit } from '../behaveRules';
import { behaveTexts } from '../behaveTexts';
import { useBehaveForm } from '../useBehaveForm';
import { DescriptionBox, TopicBox } from './TopicBoxes';
import { TopicSheet } from './TopicSheet';

/** The several-student form leads back to the list, which reads again. */
const LIST = returnTo<TeacherBehaveParams>({ name: 'TeacherBehaveIndex' });

export interface BehaveEntryFormProps {
  /**
   * The single-student form's student, from its route (null when the route names none); left out,
   * the form is the several-student one, whose students the teacher picks in the sheet.
   */
  studentId?: number | null;
}

/**
 * The behaviour report form: one topic and an optional description. The several-student form offers
 * every teacher the class menus, lists up to 20 topics and marks Save while it sends; the
 * single-student form lists up to 5 topics.
 */
export function BehaveEntryForm({ studentId }: BehaveEntryFormProps) {
  const several = studentId === undefined;
  const t = useTranslate();
  const { teacherId } = useTeacherScreen();
  const form = useBehaveForm(several ? LIST : 'back');
  return (
    <TeacherEntryForm
      testID={several ? 'behave-create-form' : 'behave-minimal-form'}
      title={t('common.title.behave')}
      teacherId={teacherId}
      subject={
        several
          ? {
              kind: 'picked',
              label: t('common.title.student'),
              buttonLabel: t('behave.create.selectStudent'),
              menus: 'everyone',
              limitRule: behaveSearchLimit,
            }
          : { kind: 'student', studentId, testPrefix: 'behave' }
      }
      heading={{
        icon: BehaveIcon,
        title: t('behave.create.title'),
        hint: t(several ? 'behave.create.createHint' : 'behave.create.createHintMinimal'),
      }}
      variables={(studentIds) => form.variables(studentIds, teacherId)}
      write={form.write}
      successText={t('behave.create.createSuccess')}
      busyLabel={several ? behaveTexts.saving : undefined}
    >
      <TopicBox chosen={form.topic} onClear={form.clearTopic} onOpen={() => form.setTopicOpen(true)} />
      <EntryStudentsBox />
      <DescriptionBox value={form.content} onChange={form.setContent} />
      <TopicSheet
        visible={form.topicOpen}
        onClose={() => form.setTopicOpen(false)}
        text={form.topicText}
        onTextChange={form.setTopicText}
        teacherId={teacherId}
        limit={several ? 20 : 5}
        chosen={form.topic}
        onChoose={form.chooseTopic}
      />
    </TeacherEntryForm>
  );
}
