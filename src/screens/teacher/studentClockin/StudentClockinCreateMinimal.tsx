import { useTheme } from '@ui-kitten/components';
import React from 'react';

import { DateBox, HourMinutePicker, TeacherEntryForm, useClassRoomWithStudentQuery } from '@/components/entry';
import { ClockinIcon } from '@/components/icons';
import { photoSource } from '@/components/sample';
import { ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { HeadLine, ProfileHeader } from '@/components/students';
import type { StudentStackParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import type { StackScreenProps } from '@react-navigation/stack';

import { toRecordId } from '../../student/studentNavigation';
import { useTeacherScreen } from '../useTeacherScreen';
import { useClockinWrite } from './useClockinWrite';

type Props = StackScreenProps<StudentStackParams, 'StudentClockinByTeacherCreateMinimal'>;

/** Clock-in for the one student whose profile is open; a save goes back to the profile. */
export function StudentClockinCreateMinimal({ route }: Props) {
  const t = useTranslate();
  const studentId = toRecordId(route.params?.studentId);
  if (studentId === null) {
    // No student to clock in: nothing is sent with an empty id.
    return (
      <ScreenFrame testID="clockin-minimal-nodata" title={t('common.title.studentClock')} action="goBack">
        <NoData />
      </ScreenFrame>
    );
  }
  return <MinimalForm studentId={studentId} />;
}

function MinimalForm({ studentId }: { studentId: number }) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useTeacherScreen();
  const result = useClassRoomWithStudentQuery(teacherId, studentId);
  const student = result.data?.student;
  const picked = React.useMemo(() => [{ id: studentId }], [studentId]);
  const { moment, setMoment, write, variables } = useClockinWrite(0, 'back');
  return (
    <TeacherEntryForm
      testID="clockin-minimal-form"
      title={t('common.title.studentClock')}
      header={
        <ProfileHeader
          testID="clockin-student"
          photo={photoSource(student?.imageUrl)}
          fullName={student?.fullName ?? ''}
          classroom={student?.classRoomInfo?.fullName ?? ''}
        />
      }
      heading={
        <HeadLine
          accessoryLeft={<ClockinIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('studentClockin.create.title')}
          subtitle={t('studentClockin.create.createHint')}
        />
      }
      keyboardAware
      variables={variables(picked, teacherId)}
      write={write}
      successText={t('studentClockin.create.createSuccess')}
    >
      <DateBox moment={moment} locale={locale} onChange={setMoment} />
      <HourMinutePicker moment={moment} locale={locale} onChange={setMoment} />
    </TeacherEntryForm>
  );
}
