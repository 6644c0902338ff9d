/*
 * Lets the teacher choose a day and then one of its periods, and opens the roll call with both.
 * `moment` drives the screen: the date text, the weekday heading, the list of periods and the
 * period handed on are all taken from it. Choosing another day therefore redraws the list, and
 * choosing a period navigates on with the moment as it stands.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CourseIcon } from '@/components/icons';
import { LightBlur } from '@/components/ios';
import { SafeAreaLayout } from '@/components/layout';
import { RollCallDayPicker } from '@/components/rollCall';
import { TopBar } from '@/components/screen';
import { TitleBar } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import type { TeacherStudentCourseClockinParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { dateToHuman } from '@/services/locale/dates';

import { CoursesByDay } from './components/CoursesByDay';
import { isoWeekday } from './courseClockinRules';
import { COURSE_CLOCKIN_TEXTS } from './courseClockinTexts';
import type { CourseSlotRecord, CourseTeacherRecord } from './queries';

type Props = StackScreenProps<TeacherStudentCourseClockinParams, 'TeacherStudentCourseClockinCreate'>;

/** The period picker: a day up to today, then one of that day's periods. */
export function TeacherStudentCourseClockinCreate({ navigation }: Props) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  // Set by a lazy initialiser, so it stays the time of the first draw however often the screen
  // redraws; the day picker receives it beside the changing `moment`.
  const [opened] = React.useState(() => new Date());
  const [moment, setMoment] = React.useState(opened);
  // The list of periods depends on the weekday, not on the date: 1 and 8 January 2027 are both
  // Fridays and ask for the same periods.
  const day = isoWeekday(moment, locale);
  // iOS: opening the date field lays a light blur over the screen, under the calendar; a chosen day or
  // a tap on the blur takes it away.
  const [blurred, setBlurred] = React.useState(false);

  // The blur is cleared here as well as by its own tap, because a day chosen in the calendar does
  // not press the blur.
  const onSelectDay = (next: Date) => {
    console.log('get course in day : ', isoWeekday(next, locale));
    setBlurred(false);
    setMoment(next);
  };

  const onSelectCourse = (course: CourseSlotRecord, teacher: CourseTeacherRecord | null) => {
    // `period` comes after the spread, so the chosen moment wins over a field of that name in the
    // slot. It is the picked moment itself, not the slot's start time. The teacher may be null, in
    // which case the three fields go as undefined.
    navigation.navigate('TeacherStudentCourseClockinCreateStep2', {
      courseInfo: { ...course, period: moment },
      teacher: { fullName: teacher?.fullName, photo: teacher?.photo, schoolId: teacher?.schoolId },
      refetch: true,
    });
  };

  // Only iOS passes `onFocus`, so on other platforms `blurred` stays false and the overlay is not
  // drawn.
  const header = (
    <View>
      <TitleBar
        icon={<CourseIcon size={48} tintColor={theme['color-primary-500']} />}
        title={t('courseClockin.create.title')}
        hint={t('courseClockin.create.createHint')}
      />
      <View style={[styles.box, { borderColor: theme['border-basic-color-4'] }]}>
        <Text category="h6" testID="course-clockin-date">
          {dateToHuman(moment, locale, 'PPPP')}
        </Text>
        <RollCallDayPicker
          testID="course-clockin-datepicker"
          moment={moment}
          opened={opened}
          onChange={onSelectDay}
          boundingMonth
          onFocus={Platform.OS === 'ios' ? () => setBlurred(true) : undefined}
        />
      </View>
      <Text category="h6" style={styles.section} testID="course-clockin-weekday">
        {COURSE_CLOCKIN_TEXTS.periodsOfDay(dateToHuman(moment, locale, 'EEEE'))}
      </Text>
    </View>
  );

  // The overlay comes last and fills the whole layout, so it lies above the bar and the list. A
  // tap on it closes the blur instead of choosing a period underneath.
  return (
    <SafeAreaLayout testID="course-clockin-create" insets="top" level="2" style={styles.fill}>
      <TopBar title={t('common.title.courseClock')} />
      <CoursesByDay teacherId={teacherId} day={day} onSelect={onSelectCourse} header={header} />
      {blurred ? (
        <Pressable testID="course-clockin-blur" style={StyleSheet.absoluteFill} onPress={() => setBlurred(false)}>
          <LightBlur />
        </Pressable>
      ) : null}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 10, padding: 12, marginHorizontal: 16, gap: 8 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
});
