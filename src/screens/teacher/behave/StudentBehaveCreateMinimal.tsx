import { useTheme } from '@ui-kitten/components';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { TeacherEntryForm, useClassRoomWithStudentQuery } from '@/components/entry';
import { BehaveIcon } from '@/components/icons';
import { photoSource } from '@/components/sample';
import { ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { HeadLine, ProfileHeader } from '@/components/students';
import type { StudentStackParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import { toRecordId } from '../../student/studentNavigation';
import { useTeacherScreen } from '../useTeacherScreen';
import { DescriptionBox, TopicBox } from './components/TopicBoxes';
import { TopicSheet } from './components/TopicSheet';
import { useBehaveForm } from './useBehaveForm';

type Props = StackScreenProps<StudentStackParams, 'StudentBehaveByTeacherCreateMinimal'>;

/** A behaviour report for the one student whose profile is open; a save goes back to the profile. */
export function StudentBehaveCreateMinimal({ route }: Props) {
  const t = useTranslate();
  const studentId = toRecordId(route.params?.studentId);
  if (studentId === null) {
    // No student to report on: nothing is sent with an empty id.
    return (
      <ScreenFrame testID="behave-minimal-nodata" title={t('common.title.behave')} action="goBack">
        <NoData />
      </ScreenFrame>
    );
  }
  return <MinimalForm studentId={studentId} />;
}

function MinimalForm({ studentId }: { studentId: number }) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId } = useTeacherScreen();
  const result = useClassRoomWithStudentQuery(teacherId, studentId);
  const student = result.data?.student;
  const ids = React.useMemo(() => [studentId], [studentId]);
  const form = useBehaveForm('back');
  return (
    <TeacherEntryForm
      testID="behave-minimal-form"
      title={t('common.title.behave')}
      header={
        <ProfileHeader
          testID="behave-student"
          photo={photoSource(student?.imageUrl)}
          fullName={student?.fullName ?? ''}
          classroom={student?.classRoomInfo?.fullName ?? ''}
        />
      }
      heading={
        <HeadLine
          accessoryLeft={<BehaveIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('behave.create.title')}
          subtitle={t('behave.create.createHintMinimal')}
        />
      }
      keyboardAware
      variables={form.variables(ids, teacherId)}
      write={form.write}
      successText={t('behave.create.createSuccess')}
    >
      <TopicBox chosen={form.topic} onClear={form.clearTopic} onOpen={() => form.setTopicOpen(true)} />
      <DescriptionBox value={form.content} onChange={form.setContent} />
      <TopicSheet
        visible={form.topicOpen}
        onClose={() => form.setTopicOpen(false)}
        text={form.topicText}
        onTextChange={form.setTopicText}
        teacherId={teacherId}
        limit={5}
        chosen={form.topic}
        onChoose={form.chooseTopic}
      />
    </TeacherEntryForm>
  );
}
