/*
 * Shows the chosen time with a button that opens a modal holding an hour and a minute wheel. The
 * parent owns the moment: a press on a value builds a changed one and hands it to `onChange`, and
 * the new `moment` prop then moves the highlight. Only whether the modal is open is kept here, so
 * closing it neither confirms nor undoes a choice. Each wheel places its scroll once, on its first
 * layout.
 */
import { Button, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { useTranslate } from '@/services/i18n/useTranslate';
import { dateToHuman } from '@/services/locale/dates';

import { EntryBox } from './EntryBox';
import { HOURS, MINUTES, WHEEL_ROW_HEIGHT, wheelOffset, withHour, withMinute } from './moment';

export interface HourMinutePickerProps {
  moment: Date;
  locale: string;
  /** Each wheel changes only its own field of the moment. */
  onChange: (moment: Date) => void;
  testID?: string;
}

/** The time box of the entry forms: the chosen time and a modal with an hour and a minute wheel. */
export function HourMinutePicker({ moment, locale, onChange, testID = 'time-box' }: HourMinutePickerProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const [open, setOpen] = React.useState(false);
  const wheel = (kind: 'hour' | 'minute') => {
    const values = kind === 'hour' ? HOURS : MINUTES;
    const current = kind === 'hour' ? moment.getHours() : moment.getMinutes();
    const index = values.findIndex((entry) => entry.value === current);
    return (
      <WheelScroll style={styles.wheel} testID={`${kind}-wheel`} index={index}>
        {values.map(({ value, label }) => (
          <Pressable
            key={value}
            testID={`${kind}-${value}`}
            style={[styles.value, value === current && styles.current]}
            onPress={() => onChange(kind === 'hour' ? withHour(moment, value) : withMinute(moment, value))}
          >
            <Text category={value === current ? 's1' : 'p1'}>{label}</Text>
          </Pressable>
        ))}
      </WheelScroll>
    );
  };
  // The backdrop comes before the panel and so lies beneath it: a tap outside closes the modal,
  // while a tap on a value leaves it open for the other wheel.
  return (
    <EntryBox testID={testID}>
      <Text category="h6">{t('studentClockin.topic.time', { time: dateToHuman(moment, locale, 'HH:mm') })}</Text>
      <Button testID="select-time" size="small" status="basic" style={styles.button} onPress={() => setOpen(true)}>
        {t('studentClockin.create.selectTime')}
      </Button>
      <AppModal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.frame}>
          <Pressable testID="time-backdrop" style={styles.backdrop} onPress={() => setOpen(false)} />
          <View style={styles.panel} testID="time-modal">
            {wheel('hour')}
            {wheel('minute')}
          </View>
        </View>
      </AppModal>
    </EntryBox>
  );
}

/**
 * A wheel's scroll: once its height is known (the modal has just opened), it is scrolled so that the
 * value shown stands in its middle. Later choices leave the scroll where the user put it.
 */
function WheelScroll({
  index,
  children,
  style,
  testID,
}: {
  index: number;
  /**
   * An array, as its length is the row count from which the offset is worked out.
   */
  children: React.ReactNode[];
  style: object;
  testID: string;
}) {
  const ref = React.useRef<ScrollView>(null);
  // A ref rather than state, as setting it needs no new render.
  const placed = React.useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Layout can be reported again, for instance after a rotation; placing the wheel then would
    // undo the user's own scroll.
    if (placed.current) return;
    placed.current = true;
    const y = wheelOffset(index, event.nativeEvent.layout.height, children.length, WHEEL_ROW_HEIGHT);
    // Jumps without animation, so the wheel doesn't visibly run to its place as the modal opens.
    ref.current?.scrollTo({ y, animated: false });
  };
  return (
    <ScrollView ref={ref} style={style} testID={testID} onLayout={onLayout}>
      {children}
    </ScrollView>
  );
}

/**
 * Rows must keep the height `WHEEL_ROW_HEIGHT`, with which the offset is reckoned. The panel's 260
 * less 16 of padding on both sides leaves each wheel 228 high and 114 wide.
 */
const themedStyles = StyleService.create({
  button: { marginTop: 8, alignSelf: 'flex-start' },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { flexDirection: 'row', width: 260, height: 260, backgroundColor: 'white', borderRadius: 30, padding: 16 },
  wheel: { flex: 1 },
  value: { alignItems: 'center', justifyContent: 'center', height: WHEEL_ROW_HEIGHT },
  current: { backgroundColor: 'color-primary-100', borderRadius: 8 },
});
