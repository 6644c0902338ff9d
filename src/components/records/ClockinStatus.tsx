/*
 * Draws a day's attendance as two blocks side by side: one coloured by the day's state, one
 * listing the first and latest clock times. Both exported cards pass their whole props to the same
 * two inner components and differ only in the order of the blocks and the frame styles they add.
 * The status block may also offer camera buttons, which hand a face photo and its time to the
 * caller; opening the photo is left to that caller.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { colorStyle, shadowStyle } from '@/components/helpers/styles';
import { CameraIcon } from '@/components/icons/iconSet';
import { attendanceState } from '@/components/vocabulary';
import { Pill } from '@/components/widgets/Pill';
import { t as translate } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

export interface ClockCardProps {
  /**
   * Looked up in the attendance vocabulary, which supplies both the block's colour and its label.
   */
  status?: string | null;
  clockin?: string;
  clockout?: string;
  label?: string;
  /** Not drawn; the callers title their photo popup with it. */
  date?: string;
  /**
   * Each photo gets its own camera button; a null or empty value draws none.
   */
  facein?: string | null;
  faceout?: string | null;
  /** Null for a day the clock-in device recorded; only such a day offers its face photos. */
  creator?: unknown;
  /**
   * Gets the photo with its matching time: clock-in for the first button, clock-out for the
   * second. The time is passed as received, so it can still be the text "NaN" that the card itself
   * replaces.
   */
  onClockinStatusAction?: (photo: string, time: string | undefined) => void;
  /** Accepted; the card keeps its own look. */
  style?: unknown;
  testID?: string;
}

// The callers format a missing time as the text "NaN".
function timeText(time: string | undefined): string | undefined {
  // Only that exact text is replaced; an undefined time passes through unchanged.
  return time === 'NaN' ? translate('student.stats.na') : time;
}

/**
 * The "today" band has side padding, so its blocks stand free and are rounded on all corners. The
 * "status" band has none: its blocks run to the band's edges and are rounded on the inner side
 * only. In both, the state takes 0.3 and the times 0.7.
 */
const themedStyles = StyleService.create({
  label: { textAlign: 'center', color: 'text-alternate-color' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  firstButton: { marginRight: 10 },
  heading: { color: 'text-default-color' },
  shadow: { shadowColor: 'shadow-color' },
  block: { borderWidth: 2, justifyContent: 'center', alignItems: 'center' },
  times: {
    borderWidth: 2,
    padding: 15,
    backgroundColor: 'background-basic-color-1',
    borderColor: 'background-basic-color-1',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  todayBand: { flexDirection: 'row', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 30 },
  todayTimes: { flex: 0.7, borderRadius: 20, marginLeft: 10 },
  todayBlock: { flex: 0.3, borderRadius: 20, marginLeft: 16 },
  statusBand: {
    flexDirection: 'row',
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: 'background-basic-color-2',
  },
  statusBlock: { flex: 0.3, borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  statusTimes: { flex: 0.7, borderTopLeftRadius: 20, borderBottomLeftRadius: 20, marginLeft: 10 },
});

// The colour records are theme-variable names too: resolved with the rest.
const colourSheet = StyleService.create(colorStyle);

/**
 * `extra` carries the share of the row and the corners that suit the calling card. It comes last
 * in the style list, so it wins over the shared block styles.
 */
function StatusBlock({ props, extra }: { props: ClockCardProps; extra: object }) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const colours = useStyleSheet(colourSheet);
  const { status, clockin, clockout, facein, faceout, creator, onClockinStatusAction, testID } = props;
  const entry = attendanceState(status);
  // A card without the creator prop (the profile's) is not a device-recorded day.
  const offersPhotos = creator === null && (Boolean(facein) || Boolean(faceout));
  // With `creator` null and both photos present, two buttons appear and the first gets a 10-point
  // gap; with a single photo there is one button and no gap.
  return (
    <View
      testID={testID && `${testID}-status`}
      style={[styles.block, shadowStyle.depth5, styles.shadow, colours[entry.card], extra]}
    >
      <Text category="h5" style={styles.label}>
        {t(entry.labelKey)}
      </Text>
      {offersPhotos ? (
        <View style={styles.buttons}>
          {facein ? (
            <TouchableOpacity
              testID={testID && `${testID}-facein`}
              activeOpacity={0.95}
              style={faceout ? styles.firstButton : undefined}
              onPress={() => onClockinStatusAction?.(facein, clockin)}
            >
              <CameraIcon size={20} tintColor="white" />
            </TouchableOpacity>
          ) : null}
          {faceout ? (
            <TouchableOpacity
              testID={testID && `${testID}-faceout`}
              activeOpacity={0.95}
              onPress={() => onClockinStatusAction?.(faceout, clockout)}
            >
              <CameraIcon size={20} tintColor="white" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function TimesCard({ props, extra }: { props: ClockCardProps; extra: object }) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // An empty label counts as missing, so the heading falls back to the translated default.
  const { label, clockin, clockout } = props;
  return (
    <View style={[styles.times, shadowStyle.depth5, styles.shadow, extra]}>
      <Text category="h6" style={styles.heading}>
        {label ? label : t('student.stats.todayClock')}
      </Text>
      <Pill highlight={t('student.stats.firstClock')} text={timeText(clockin)} />
      <Pill highlight={t('student.stats.latestClock')} text={timeText(clockout)} />
    </View>
  );
}

/** The attendance card heading a clock-in history: times first, then the day's state. */
export function ClockToday(props: ClockCardProps) {
  // The frame takes the card's `testID` as given, while the status block and its buttons add
  // "-status", "-facein" and "-faceout" to it.
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={props.testID} style={styles.todayBand}>
      <TimesCard props={props} extra={styles.todayTimes} />
      <StatusBlock props={props} extra={styles.todayBlock} />
    </View>
  );
}

/** The attendance card of one day: the day's state, then its times. */
export function ClockinStatus(props: ClockCardProps) {
  // The state block must stay first here: its square left side is made for the band's left edge.
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={props.testID} style={styles.statusBand}>
      <StatusBlock props={props} extra={styles.statusBlock} />
      <TimesCard props={props} extra={styles.statusTimes} />
    </View>
  );
}
