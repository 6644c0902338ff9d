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
import { writeKey } from './clockinRecords';
import { useClockinWrite } from './useClockinWrite';

type Props = StackScreenProps<StudentStackParams, 'StudentClockinByTeacherCreateMinimal'>;

/** Clock-in for the one student whose profile is open; a save goes back to the profile. */
export function StudentClockinCreateMinimal({ navigation, route }: Props) {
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
  return <MinimalForm studentId={studentId} goBack={() => navigation.goBack()} />;
}

function MinimalForm({ studentId, goBack }: { studentId: number; goBack: () => void }) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useTeacherScreen();
  const result = useClassRoomWithStudentQuery(teacherId, studentId);
  const student = result.data?.student;
  const picked = React.useMemo(() => [{ id: studentId }], [studentId]);
  const { moment, setMoment, write, send } = useClockinWrite(0);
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
      canSave={teacherId !== null}
      changeKey={writeKey(picked, moment)}
      confirmTitle={t('studentClockin.create.title')}
      confirmMessage={t('studentClockin.create.confirmCreate')}
      confirmOkStyle="destructive"
      write={write}
      send={() => send(picked, teacherId)}
      successText={t('studentClockin.create.createSuccess')}
      onBravo={goBack}
    >
      <DateBox moment={moment} locale={locale} onChange={setMoment} />
      <HourMinutePicker moment={moment} locale={locale} onChange={setMoment} />
    </TeacherEntryForm>
  );
}
