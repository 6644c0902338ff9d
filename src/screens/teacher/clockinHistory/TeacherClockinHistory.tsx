/*
 * Draws a teacher's clock-in records as one list whose header holds the person, the filter chips
 * and the latest day's card. The query's answer becomes `records`, and the chip counts, the card
 * and the rows are all worked out from that one array. Tapping a chip changes `filter`, which
 * reshapes the rows and the subheading but not the counts or the card. The card and the rows open
 * the same photo modal through `onFace`.
 */
import { Avatar, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckCircleIcon, PlayCircleIcon, PlusCircleIcon } from '@/components/icons';
import { FaceModal, useFaceModal } from '@/components/photo/FaceModal';
import { ClockToday, ClockinStatus } from '@/components/records/ClockinStatus';
import { HorizontalStrip, RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import { CardSmall } from '@/components/widgets/CardSmall';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { formatJsDate } from '@/services/locale/dates';
import { useAppSelector } from '@/state/store';

import { useTeacherClockin } from './queries';
import {
  filterItems,
  historyRows,
  teacherDayCard,
  type TeacherClockFilter,
  type TeacherClockRecord,
} from './teacherClocks';

/**
 * The names are the values `filterItems` compares, and `as const` keeps them literal so that
 * `setFilter(name)` type-checks. A record whose `late` is null counts under "all" alone, so the
 * first two counts can add up to less than the third.
 */
const CHIPS = [
  { name: 'normal', Icon: CheckCircleIcon, tone: 'color-success-500', label: 'student.stats.normal' },
  { name: 'late', Icon: PlusCircleIcon, tone: 'color-warning-500', label: 'student.stats.late' },
  { name: 'all', Icon: PlayCircleIcon, tone: 'color-primary-500', label: 'student.stats.all' },
] as const;

/** The teacher's own staff clock-ins: the latest day, counts that filter, and the earlier days. */
export function TeacherClockinHistory() {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  // The size kept in the store wins; the platform's own measure stands in while the store has
  // none.
  const screen = useAppSelector((state) => state.device.deviceInfo?.dimension?.screen) ?? Dimensions.get('screen');
  const face = useFaceModal(screen);
  const [filter, setFilter] = React.useState<TeacherClockFilter>('all');
  const result = useTeacherClockin(teacherId);
  const teacher = result.data?.teacher ?? null;
  // Tied to the teacher object, so a filter tap or an opened photo keeps the same array.
  const records = React.useMemo(() => listOf(teacher?.latestClock), [teacher]);
  // "Today" is taken anew on each draw. With four records, one of them today's, the "all" chip
  // says 4 while three rows follow.
  const rows = historyRows(records, filter, new Date(), locale);

  // Called in two steps: the first call, made while drawing, fixes the record; the card makes the
  // second with the photo and its time. The record's date is needed because the card passes only
  // those two.
  const onFace = (record: TeacherClockRecord) => (photo: string, time: string | undefined) =>
    face.showFace(photo, `${formatJsDate(record.date, 'LL', locale)} ${time ?? ''}น.`);

  // The latest card takes `records[0]`, so it relies on the server's newest-first order, and it
  // stays in place whichever filter is chosen.
  const header = (
    <View>
      <View style={styles.person} testID="teacher-clock-person">
        <Avatar size="large" source={teacher?.imageUrl ? { uri: teacher.imageUrl } : undefined} />
        <Text category="h6" style={styles.name}>
          {teacher?.fullName ?? ''}
        </Text>
      </View>
      <HorizontalStrip contentContainerStyle={styles.chips}>
        {CHIPS.map(({ name, Icon, tone, label }) => (
          <TouchableOpacity key={name} testID={`teacher-clock-filter-${name}`} onPress={() => setFilter(name)}>
            <CardSmall
              icon={<Icon size={24} tintColor="white" secondaryTintColor={theme[tone]} secondaryOpacity={1} />}
              text={`${t(label)} ${filterItems(records, name).length} ${t('common.day')}`}
            />
          </TouchableOpacity>
        ))}
      </HorizontalStrip>
      {records[0] ? (
        <ClockToday testID="teacher-clock-latest" {...teacherDayCard(records[0], locale)} onClockinStatusAction={onFace(records[0])} />
      ) : null}
      <Text category="h6" style={styles.subheading} testID="teacher-clock-subheading">
        {t('student.clockHistory', { state: t(`student.stats.${filter}`) })}
      </Text>
    </View>
  );

  // The footer tests the filtered records, not `rows`: when today's is the only one to pass, the
  // rows are empty but the card above shows it, so no "no data" notice appears. Row keys add the
  // index because a date may be null or repeated.
  return (
    <View style={styles.fill}>
      <ScreenFrame testID="teacher-clock" title={t('common.title.clock')} action={{ kind: 'drawer' }}>
        <RecordListBody
          ready={result.ready}
          result={result}
          hasRecords
          testID="teacher-clock-list"
          data={rows}
          keyExtractor={(record, index) => `${record.date ?? ''}-${index}`}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <ClockinStatus testID={`teacher-clock-row-${index}`} {...teacherDayCard(item, locale)} onClockinStatusAction={onFace(item)} />
          )}
          ListFooterComponent={filterItems(records, filter).length === 0 ? <NoData /> : <Footer />}
        />
      </ScreenFrame>
      <FaceModal state={face.state} top={face.top} onClose={face.toggleFaceModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { marginLeft: 12, flex: 1 },
  chips: { paddingVertical: 12 },
  subheading: { paddingHorizontal: 16, paddingVertical: 8 },
});
