/*
 * Loads a student's attendance and shows it as a filterable list of days under a header with the
 * profile, the filter cards and the latest day. The chosen filter is local state: it changes the
 * rows and the subheading, while the query depends on the student id alone. Pressing a photo on a
 * day opens it in the face modal with a caption made from that day.
 */
import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { iconNamed } from '@/components/icons/iconNamed';
import { FaceModal, useFaceModal } from '@/components/photo/FaceModal';
import { ClockToday, ClockinStatus } from '@/components/records/ClockinStatus';
import { HorizontalStrip, RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { useSubject } from '@/components/subject/useSubject';
import { attendanceFilters, type ClockFilter } from '@/components/vocabulary';
import { CardSmall } from '@/components/widgets/CardSmall';
import type { DayStatRecord } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';

import { useStudentClockHistoryQuery } from './queries';
import { attendanceCountText, clockHistoryRows, dayCard, faceCaption } from './studentRules';

/** The attendance history: semester counts as filters, the latest day, and the days of the last month. */
export function StudentClockHistory() {
  const t = useTranslate();
  const { locale, studentId, leftAction } = useSubject({ rule: 'recordScreenStudent' });
  const device = useAppSelector((state) => state.device);
  const theme = useTheme();
  // The stored device size comes first; the platform's screen size stands in when the store has
  // none.
  const screen = device.deviceInfo?.dimension?.screen ?? Dimensions.get('screen');
  const face = useFaceModal(screen);
  // Starts with 'all'. The name also completes the translation key of the subheading, so a new
  // filter needs its own text under student.stats.
  const [filter, setFilter] = React.useState<ClockFilter>('all');
  const result = useStudentClockHistoryQuery(studentId);

  const student = result.data?.student ?? null;
  // A missing list shows the no-data view; one that came back lists its present days.
  const days = student?.studyStatList ? listOf(student.studyStatList) : null;
  // Semester totals for the filter cards. They come from the server apart from the day list, so
  // they can exceed the number of rows shown.
  const stat = student?.semesterInfo?.clockInStat;
  // Filtering works on the days already loaded, so switching cards sends no new request.
  const rows = clockHistoryRows(days, filter, locale);

  // Takes the day first and returns the handler for its photo, so the caption can use a day that
  // the pressed view does not pass back. The day may be undefined, as it is for the latest card
  // when the list is empty.
  const onFace = (day: DayStatRecord | undefined) => (photo: string, time: string | undefined) =>
    face.showFace(photo, faceCaption(day, time, locale));

  // The latest card takes the first entry of the unfiltered days, so it stays the same whichever
  // filter is chosen. It relies on the list arriving newest first. The no-data view here answers
  // only to a missing list, not to a filter that leaves no rows.
  const header = student ? (
    <View>
      <ProfileHeader level="1" testID="clock-header" {...headerPerson(student)} />
      <HorizontalStrip contentContainerStyle={styles.filters}>
        {attendanceFilters.map((card) => {
          // An icon name that resolves to nothing leaves the card without an icon, but its label
          // and count still show.
          const CardIcon = iconNamed(card.icon);
          return (
            <TouchableOpacity
              key={card.name}
              testID={`clock-filter-${card.name}`}
              onPress={() => setFilter(card.name)}
            >
              <CardSmall
                icon={
                  CardIcon ? (
                    <CardIcon
                      size={24}
                      tintColor="white"
                      secondaryTintColor={theme[card.tone]}
                      secondaryOpacity={1}
                    />
                  ) : null
                }
                text={`${t(card.labelKey)} ${attendanceCountText(stat, card.count)} ${t('common.day')}`}
              />
            </TouchableOpacity>
          );
        })}
      </HorizontalStrip>
      <ClockToday
        testID="clock-latest"
        {...dayCard(days?.[0], locale)}
        onClockinStatusAction={onFace(days?.[0])}
      />
      <Text category="h6" style={styles.subheading} testID="clock-subheading">
        {t('student.clockHistory', { state: t(`student.stats.${filter}`) })}
      </Text>
      {days === null ? <NoData /> : null}
    </View>
  ) : null;

  // The modal sits beside the screen frame rather than inside the list, so it does not depend on a
  // row staying mounted. Row keys join date and index, since a date may be missing or occur twice:
  // a first row without a date gets '-0'.
  return (
    <View style={styles.fill}>
      <ScreenFrame testID="student-clock" title={t('common.title.clock')} action={leftAction}>
        <RecordListBody
          ready={result.ready}
          result={result}
          ListFooterComponent={Footer}
          statusOptions={{ log: 'json' }}
          hasRecords={student !== null}
          testID="clock-list"
          data={rows}
          keyExtractor={(day, index) => `${day.date ?? ''}-${index}`}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <ClockinStatus
              testID={`clock-row-${index}`}
              {...dayCard(item, locale)}
              onClockinStatusAction={onFace(item)}
            />
          )}
        />
      </ScreenFrame>
      <FaceModal state={face.state} top={face.top} onClose={face.toggleFaceModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { paddingVertical: 12 },
  subheading: { paddingHorizontal: 16, paddingVertical: 8 },
});
