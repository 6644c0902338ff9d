/*
 * Draws one clock-in record as a card. The upper half holds the clock-in's day, the moment it was
 * entered and a chip with the time; the lower half shows the student. Dates go through dateToHuman
 * in the given locale, while the time is cut out of its text by hourMinute.
 */
import { Avatar, Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageStyle } from 'react-native';
import { View } from 'react-native';

import { ClockOutlineIcon } from '@/components/icons';
import { photoSource } from '@/components/sample';
import { Chip } from '@/components/widgets/Chip';
import { dateToHuman } from '@/services/locale/dates';

import { hourMinute } from '../clockinRules';
import { clockinTexts } from '../clockinTexts';
import type { StudentClockRecord } from '../queries';

export interface StudentClockinTeacherProps {
  /**
   * The record as the list query returns it; its id also goes into the card's test id.
   */
  info: StudentClockRecord;
  /**
   * Status and size are handed to the chip unchanged and affect nothing else on the card.
   */
  status: string;
  size: string;
  locale: string;
}

/** The card of one clock-in a teacher entered: the day, when it was entered, the time, the student. */
export function StudentClockinTeacher({ info, status, size, locale }: StudentClockinTeacherProps) {
  const styles = useStyleSheet(themedStyles);
  // The student may be missing from a record. The name, classroom and code then become empty
  // texts, and photoSource is called without a photo, so the card is still drawn.
  const student = info.studentInfo;
  // The chip's time is text work, not date work: "07:45:12.000+07" is split at the colons and its
  // first two parts give "07:45". The offset at the end is dropped, not applied, and a missing
  // time leaves the chip's text empty.
  return (
    <View testID={`clockin-card-${info.id}`} style={styles.card}>
      <View style={styles.top}>
        <View style={styles.when}>
          <Text category="h6" style={styles.day}>
            {dateToHuman(info.date, locale, 'PPP')}
          </Text>
          <Text category="c2" style={styles.entered}>
            {clockinTexts.enteredAt(dateToHuman(info.entryAt, locale, 'PPP HH:mm'))}
          </Text>
        </View>
        <Chip status={status} size={size} accessoryLeft={<ClockOutlineIcon width={14} height={14} tintColor="white" />}>
          <Text category="c2" style={styles.time}>
            {hourMinute(info.time)}
          </Text>
        </Chip>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.bottom}>
        <Avatar source={photoSource(student?.photo) as never} style={styles.avatar as ImageStyle} />
        <View style={styles.texts}>
          <Text category="h6">{student?.fullName ?? ''}</Text>
          <Text category="s1" appearance="hint">
            {student?.classRoomInfo?.fullName ?? ''}
          </Text>
          <Text category="c1" appearance="hint">
            {student?.code ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The colour names are theme keys that useStyleSheet resolves, apart from the plain white on the
 * chip. The avatar's radius is half its side, 30 of 60, which makes it a circle; change them
 * together.
 */
const themedStyles = StyleService.create({
  card: {
    backgroundColor: 'background-basic-color-1',
    borderColor: 'background-basic-color-3',
    borderWidth: 1,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    shadowColor: 'shadow-color',
    shadowOpacity: 1,
    shadowRadius: 6,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  when: { flex: 1 },
  day: { color: 'text-default-color' },
  entered: { color: 'text-disabled-color' },
  time: { color: 'white' },
  divider: { marginVertical: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 12 },
  texts: { flex: 1 },
});
