import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RecordListBody, ScreenFrame } from '@/components/screen';
import { formatJsDate } from '@/components/helpers/dates';
import { formatClockState } from '@/components/helpers/statusHelpers';
import { iconNamed } from '@/components/icons/iconNamed';
import { ClockToday, ClockinStatus } from '@/components/records/ClockinStatus';
import { attendanceFilters, type AttendanceCount, type ClockFilter } from '@/components/vocabulary';
import { NoData } from '@/components/status';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import type { DayStatRecord } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { CardSmall } from './components/CardSmall';
import { FaceModal, useFaceModal } from './components/FaceModal';
import { headerPerson } from './components/headerPerson';
import { useStudentClockHistoryQuery } from './queries';
import { filterClockStateItems, localDay } from './studentRecords';
import { useStudentScreen } from './useStudentScreen';

function countText(stat: Partial<Record<AttendanceCount, number | null>> | null | undefined, key: AttendanceCount): string {
  const value = stat?.[key];
  return value === null || value === undefined ? '-' : String(value);
}

/** The card properties of one day record, shared by the latest-day card and the rows. */
function dayCard(day: DayStatRecord | undefined, locale: string) {
  return {
    status: formatClockState(day ?? null),
    date: formatJsDate(day?.date, 'LL', locale),
    label: formatJsDate(day?.date, 'LL', locale),
    clockin: formatJsDate(day?.clockIn, 'HH:mm:ss', locale),
    clockout: formatJsDate(day?.clockOut, 'HH:mm:ss', locale),
    facein: day?.faceIn ?? null,
    faceout: day?.faceOut ?? null,
    // A missing record offers no photos: only an explicit null marks a face-scan day.
    creator: day ? day.creator : undefined,
  };
}

/** The attendance history: semester counts as filters, the latest day, and the days of the last month. */
export function StudentClockHistory() {
  const t = useTranslate();
  const { locale, device, studentId, leftAction } = useStudentScreen();
  const theme = useTheme();
  const screen = device.deviceInfo?.dimension?.screen ?? Dimensions.get('screen');
  const face = useFaceModal(screen);
  const [filter, setFilter] = React.useState<ClockFilter>('all');
  const result = useStudentClockHistoryQuery(studentId);

  const student = result.data?.student ?? null;
  // A missing list shows the no-data view; one that came back lists its present days.
  const days = student?.studyStatList ? listOf(student.studyStatList) : null;
  const stat = student?.semesterInfo?.clockInStat;
  const today = formatJsDate(localDay(), 'LL', locale);

  const onFace = (day: DayStatRecord | undefined) => (photo: string, time: string | undefined) =>
    face.showFace(photo, `${formatJsDate(day?.date, 'LL', locale)} ${time ?? ''}น.`);

  const header = student ? (
    <View>
      <ProfileHeader level="1" testID="clock-header" {...headerPerson(student)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
        {attendanceFilters.map((card) => {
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
                text={`${t(card.labelKey)} ${countText(stat, card.count)} ${t('common.day')}`}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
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

  const rows = days
    ? filterClockStateItems(days, filter).filter((day) => formatJsDate(day.date, 'LL', locale) !== today)
    : [];

  return (
    <View style={styles.fill}>
      <ScreenFrame testID="student-clock" title={t('common.title.clock')} action={leftAction}>
        <RecordListBody
          ready={result.ready}
          result={result}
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
