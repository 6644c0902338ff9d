/*
 * Shows one student's profile and, for a teacher who may use them, a floating button of shortcuts.
 * The subject hook settles whose record is viewed and by whom; those ids drive a single query, and
 * its answer feeds both the profile body and the decision about the shortcuts. A status gate
 * stands between the query and the body, so the body is only drawn with a student at hand. The
 * shortcut button sits outside that gate and has its own conditions.
 */
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tallWindowAtStart } from '@/components/helpers/screenMetrics';
import { PictureBackground } from '@/components/layout';
import { BehaveScore } from '@/components/records/Behave';
import { ClockinStatus } from '@/components/records/ClockinStatus';
import { ProfileContacts, ProfileInfo, ProfileStats } from '@/components/records/Profile';
import { ScreenFrame, StatusGate } from '@/components/screen';
import { Footer } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { navigateTo, type StudentStackScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';

import { QuickActionsButton } from './components/QuickActionsButton';
import { useStudentProfileQuery, type StudentProfileData } from './queries';
import {
  profileHeaderHeight,
  profileInfo,
  quickActions,
  quickActionsAllowed,
  schoolBehaveStart,
  todayClock,
  type QuickAction,
  type QuickActionParams,
} from './studentRules';

type Props = StudentStackScreenProps<'StudentProfile'>;
/**
 * The query can answer with a null student; taking the null out here lets the row read the record
 * without checking for it again.
 */
type Student = NonNullable<StudentProfileData['student']>;

/**
 * The scrolled content of the profile. It takes the student as a prop and asks for nothing itself;
 * optional parts of the record are read with ?. so that a missing semester or classroom leaves a
 * card without figures, or out altogether, instead of throwing.
 */
function ProfileRow({
  student,
  locale,
  deviceType,
}: {
  student: Student;
  locale: string;
  deviceType?: string;
}) {
  const t = useTranslate();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The navigation comes from the hook instead of a prop, typed as that of the profile screen, so
  // the route name used below is checked against the student stack.
  const navigation = useNavigation<Props['navigation']>();
  // Only the first entry of the day's list counts. A missing list and an empty one both become
  // null, the one form of "no record today" that todayClock is given.
  const today = todayClock(student.toDayStat?.[0] ?? null, locale);
  const stat = student.semesterInfo?.clockInStat;
  // Both lists may be missing in the answer, and the contact cards below test their length, so
  // they pass through listOf first.
  const parents = listOf(student.parentList);
  const teachers = listOf(student.classRoomInfo?.teacherClassList);
  // Shared by the card of today's attendance and the card of the counts: both lead to the same
  // attendance screen.
  const openClock = () => navigation.navigate('StudentHomeClock');

  return (
    <View>
      <View
        testID="profile-header"
        style={[
          styles.header,
          { height: profileHeaderHeight(deviceType, tallWindowAtStart()), backgroundColor: theme['color-info-500'] },
        ]}
      >
        <PictureBackground
          testID="profile-header-picture"
          source={student.imageUrl ? { uri: student.imageUrl } : undefined}
          style={[styles.headerPicture, { paddingTop: insets.top }]}
          resizeMode="cover"
        >
          <LinearGradient
            colors={['rgba(255,255,255,0)', theme['background-basic-color-2']]}
            style={styles.gradient}
          >
            <ProfileInfo testID="profile-info" {...profileInfo(student)} />
          </LinearGradient>
        </PictureBackground>
      </View>
      <TouchableOpacity testID="profile-today" activeOpacity={0.8} onPress={openClock}>
        <ClockinStatus {...today} />
      </TouchableOpacity>
      <TouchableOpacity testID="profile-stats" activeOpacity={0.8} onPress={openClock}>
        <ProfileStats clock={stat?.clockStat} late={stat?.lateStat} leave={stat?.leaveStat} />
      </TouchableOpacity>
      <BehaveScore
        testID="profile-behave-score"
        start={schoolBehaveStart(student.schoolInfo?.config)}
        score={student.behaveScore?.behaveScore}
      />
      {parents.length > 0 ? (
        <ProfileContacts testID="profile-parents" title={t('student.parentContact')} data={parents} />
      ) : null}
      {teachers.length > 0 ? (
        <ProfileContacts testID="profile-teachers" title={t('student.teacherContact')} data={teachers} />
      ) : null}
    </View>
  );
}

/** The first screen of the student home: the viewed student, today's attendance, counts, score, contacts. */
export function StudentProfile({ navigation }: Props) {
  const t = useTranslate();
  // studentId can be null, as when a parent has chosen no child. The query hook takes that null as
  // it is, and the gate below is told through result.ready.
  const { locale, role, studentId, teacherId, leftAction } = useSubject({ rule: 'profileStudent' });
  const device = useAppSelector((state) => state.device);
  // Another role asks with no teacher record (0): its role gets no shortcuts anyway.
  const result = useStudentProfileQuery(studentId, role === 'teacher' ? (teacherId ?? 0) : 0);

  // No answer yet and an answer without a student both become null, so the tests below need to
  // compare with one value only.
  const student = result.data?.student ?? null;
  // The null test comes first because the classroom's teachers are read from the student. The role
  // in the gate is that of the signed-in user, while teacherRole comes from the queried teacher
  // record: a teacher whose record says admin passes without being in the class list, but a parent
  // does not.
  const allowed =
    student !== null &&
    quickActionsAllowed({
      role,
      teacherRole: result.data?.teacher?.role,
      teacherClassList: student.classRoomInfo?.teacherClassList,
      ownTeacherId: teacherId,
    });
  // Each shortcut opens its form with the viewed student's id. The parameter is optional but not
  // nullable, hence the change from null to undefined.
  const onAction = (action: QuickAction) =>
    navigateTo<QuickActionParams>(navigation, { name: action.route, params: { studentId: studentId ?? undefined } });

  // The gate takes a function as its child, and the student is tested again inside it because
  // hasData tells the compiler nothing. The button also waits for loading to end: during a refetch
  // earlier data can still be present, and allowed would then rest on the earlier answer.
  return (
    <ScreenFrame
      testID="student-profile"
      title={t('common.title.studentProfile')}
      action={leftAction}
    >
      <StatusGate
        ready={result.ready}
        result={result}
        hasData={student !== null}
        onRefresh={result.refetch}
        testID="profile-list"
      >
        {() =>
          student ? (
            <>
              <ProfileRow student={student} locale={locale} deviceType={device.deviceInfo?.type} />
              <Footer />
            </>
          ) : null
        }
      </StatusGate>
      {allowed && !result.loading ? <QuickActionsButton actions={quickActions} onAction={onAction} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  headerPicture: { flex: 1, justifyContent: 'flex-end' },
  gradient: { paddingTop: 40, paddingBottom: 10 },
});
