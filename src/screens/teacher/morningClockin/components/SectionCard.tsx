import { Button, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SquircleButtonBox } from '@/components/ios';
import { RollCallDayPicker } from '@/components/rollCall';
import { NoData, queryState } from '@/components/status';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { dateToHuman } from '@/services/locale/dates';

import { ACTIVITY_TEXTS, type RollCallMember } from '../morningClockinTexts';
import { useCourseFilter, type CourseSectionRecord, type SectionTeacherRecord } from '../queries';

export interface SectionCardProps {
  member: RollCallMember;
  teacherId: number | null;
  locale: string;
  /** The moment the index first drew: the last day that can be chosen. */
  opened: Date;
  period: Date;
  onPeriod: (next: Date) => void;
  onOpen: (section: CourseSectionRecord, teacher: SectionTeacherRecord | null) => void;
}

/** The roll-call card: the activity's section, the day to roll and the button that opens the roll call. */
export function SectionCard({ member, teacherId, locale, opened, period, onPeriod, onOpen }: SectionCardProps) {
  const t = useTranslate();
  const theme = useTheme();
  const result = useCourseFilter(teacherId, member.keywords);
  const section = listOf(result.data?.allCourseSectionWithFilterByTeacherRole)[0];
  React.useEffect(() => {
    if (section) console.log(section);
  }, [section]);

  const state = queryState(result);
  if (state) return state;
  if (!section) return <NoData text={member.noDataText} />;
  const open = () => onOpen(section, result.data?.teacher ?? null);
  return (
    <View testID="section-card" style={[styles.box, { borderColor: theme['border-basic-color-4'] }]}>
      <Text category="h6" testID="section-day">
        {dateToHuman(period, locale, 'PPPP')}
      </Text>
      <RollCallDayPicker testID="section-datepicker" moment={period} opened={opened} onChange={onPeriod} boundingMonth={false} />
      {/* iOS names the activity's roll call on a large button in a super-ellipse box; the web takes the phones' Android button. */}
      {Platform.OS === 'ios' ? (
        <SquircleButtonBox testID="section-open" onPress={open}>
          {`${t('common.button.rollCall')}${t(member.titleKey)}`}
        </SquircleButtonBox>
      ) : (
        <Button testID="section-open" size="giant" status="primary" onPress={open}>
          {t('common.button.viewInfo')}
        </Button>
      )}
      <Text appearance="hint" category="c1" style={styles.times} testID="section-times">
        {ACTIVITY_TEXTS.times(section.startTime, section.endTime)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 12, margin: 16, gap: 12 },
  times: { textAlign: 'center' },
});
