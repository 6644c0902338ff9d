import { useTheme } from '@ui-kitten/components';
import React from 'react';

import {
  classroomSuffix,
  filterVariables,
  searchLimit,
  StudentPickerSheet,
  StudentsBox,
  TeacherEntryForm,
  useClassRoomQuery,
  usePickerState,
  type FilteredStudent,
} from '@/components/entry';
import { BehaveIcon } from '@/components/icons';
import { TitleBar } from '@/components/students';
import type { TeacherBehaveParams, TeacherBehaveScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';

import { useTeacherScreen } from '../useTeacherScreen';
import { behaveSearchLimit } from './behaveRecords';
import { DescriptionBox, TopicBox } from './components/TopicBoxes';
import { TopicSheet } from './components/TopicSheet';
import { useBehaveForm } from './useBehaveForm';

// The same Thai text in both languages.
const SAVING_LABEL = 'กำลังบันทึก';

/** One behaviour report for students picked in the sheet; a save leads back to the list, which reads again. */
const RETURN_TO = returnTo<TeacherBehaveParams>({ name: 'TeacherBehaveIndex' });

export function TeacherBehaveCreate(_: TeacherBehaveScreenProps<'TeacherBehaveCreate'>) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId } = useTeacherScreen();
  const classRoom = useClassRoomQuery(teacherId);
  const picker = usePickerState<FilteredStudent>();
  const form = useBehaveForm(RETURN_TO);
  const ids = picker.picked.map((s) => s.id);
  const variables = {
    ...filterVariables({
      text: picker.text,
      teacherId: teacherId ?? 0,
      chosenClass: picker.chosenClass,
      chosenClassroom: picker.chosenClassroom,
      admin: classRoom.data?.teacher?.role === 'admin',
      limitRule: searchLimit,
    }),
    limit: behaveSearchLimit(picker.chosenClass, picker.chosenClassroom),
  };

  return (
    <TeacherEntryForm
      testID="behave-create-form"
      title={t('common.title.behave')}
      heading={
        <TitleBar
          icon={<BehaveIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('behave.create.title')}
          hint={t('behave.create.createHint')}
        />
      }
      variables={form.variables(ids, teacherId)}
      write={form.write}
      successText={t('behave.create.createSuccess')}
      busyLabel={SAVING_LABEL}
    >
      <TopicBox chosen={form.topic} onClear={form.clearTopic} onOpen={() => form.setTopicOpen(true)} />
      <StudentsBox
        mode="multi"
        picker={picker}
        classRoom={classRoom}
        lists={classRoom.data?.teacher?.schoolInfo}
        showMenus
        label={t('common.title.student')}
        buttonLabel={t('behave.create.selectStudent')}
      />
      <DescriptionBox value={form.content} onChange={form.setContent} />
      <TopicSheet
        visible={form.topicOpen}
        onClose={() => form.setTopicOpen(false)}
        text={form.topicText}
        onTextChange={form.setTopicText}
        teacherId={teacherId}
        limit={20}
        chosen={form.topic}
        onChoose={form.chooseTopic}
      />
      <StudentPickerSheet<FilteredStudent>
        visible={picker.open}
        onClose={() => picker.setOpen(false)}
        mode="multi"
        variables={variables}
        text={picker.text}
        onTextChange={picker.setText}
        suffix={classroomSuffix(picker.chosenClassroom)}
        isPicked={(id) => picker.picked.some((p) => p.id === id)}
        onRowPress={picker.toggle}
      />
    </TeacherEntryForm>
  );
}
