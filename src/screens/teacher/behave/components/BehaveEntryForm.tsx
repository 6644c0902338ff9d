/*
 * Puts the behaviour report form together for one student or several. `useBehaveForm` supplies the
 * topic, the description, the sheet's state and the write, while `TeacherEntryForm` frames the
 * boxes and hands the student ids to `variables`. A topic picked in `TopicSheet` goes through
 * `chooseTopic` and shows up as the tag in `TopicBox`.
 */
import React from 'react';

import { EntryStudentsBox, familySubject, TeacherEntryForm, type FamilyFormProps } from '@/components/entry';
import { BehaveIcon } from '@/components/icons';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherBehaveParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

import { behaveSearchLimit } from '../behaveRules';
import { behaveTexts } from '../behaveTexts';
import { useBehaveForm } from '../useBehaveForm';
import { DescriptionBox, TopicBox } from './TopicBoxes';
import { TopicSheet } from './TopicSheet';

/** The several-student form leads back to the list, which reads again. */
const LIST = returnTo<TeacherBehaveParams>({ name: 'TeacherBehaveIndex' });

/**
 * The behaviour report form: one topic and an optional description. The several-student form offers
 * every teacher the class menus, lists up to 20 topics and marks Save while it sends; the
 * single-student form lists up to 5 topics.
 */
export function BehaveEntryForm({ studentId }: FamilyFormProps) {
  // Only undefined means several students; an id of 0 would still open the single-student form.
  // This flag also picks the test id, the hint, the busy label, the topic limit and where the form
  // leads afterwards.
  const several = studentId === undefined;
  const t = useTranslate();
  // Used for the entry form, the report's variables and the topic search, which asks nothing while
  // this is null.
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const form = useBehaveForm(several ? LIST : 'back');
  // The topic sheet's limit has to be 20 or 5, since each has its own query document; another
  // number needs a new document and a wider `TopicLimit`.
  return (
    <TeacherEntryForm
      testID={several ? 'behave-create-form' : 'behave-minimal-form'}
      title={t('common.title.behave')}
      teacherId={teacherId}
      subject={familySubject(
        studentId,
        {
          label: t('common.title.student'),
          buttonLabel: t('behave.create.selectStudent'),
          menus: 'everyone',
          limitRule: behaveSearchLimit,
        },
        'behave',
      )}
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
