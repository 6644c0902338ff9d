// The roll call's large header on the brand colour, and the compact bar that takes its place on iOS once
// it has scrolled up.
import { Avatar, Layout, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ArrowBackIcon, SchoolIcon, StudentsIcon } from '@/components/icons';
import { Chip } from '@/components/widgets';

export interface RollCallHeaderProps {
  title: string;
  headline: string;
  dateText: string;
  sectionName?: string | null;
  countText: string;
  teacher: { fullName?: string | null; photo?: string | null };
  periodText: string;
  onBack: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The top bar of the header: the back arrow and the title in the alternate colour. */
function RollCallTopBar({ title, onBack, ids }: { title: string; onBack: () => void; ids: { back: string; title: string } }) {
  const theme = useTheme();
  const alt = theme['text-alternate-color'];
  return (
    <View style={styles.topBar}>
      <Pressable testID={ids.back} accessibilityRole="button" onPress={onBack} style={styles.back}>
        <ArrowBackIcon size={24} tintColor={alt} />
      </Pressable>
      <Text category="h6" style={{ color: alt }} testID={ids.title}>
        {title}
      </Text>
    </View>
  );
}

/** The height of the top bar that stays when the large header has scrolled away. */
export const COMPACT_BAR_HEIGHT = 56;

/** iOS: the compact bar over the top of the roll call once its large header has scrolled up. */
export function CompactRollCallBar({ title, onBack }: { title: string; onBack: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.compact, { backgroundColor: theme['color-primary-500'] }]} testID="rollcall-compact-bar">
      <RollCallTopBar title={title} onBack={onBack} ids={{ back: 'rollcall-compact-back', title: 'rollcall-compact-title' }} />
    </View>
  );
}

export function RollCallHeader({ title, headline, dateText, sectionName, countText, teacher, periodText, onBack, onLayout }: RollCallHeaderProps) {
  const theme = useTheme();
  const alt = theme['text-alternate-color'];
  return (
    <View style={[styles.header, { backgroundColor: theme['color-primary-500'] }]} testID="rollcall-header" onLayout={onLayout}>
      <RollCallTopBar title={title} onBack={onBack} ids={{ back: 'back-arrow', title: 'rollcall-title' }} />
      <Text category="h4" style={[styles.headline, { color: alt }]}>
        {headline}
      </Text>
      <Text style={{ color: alt }}>{dateText}</Text>
      <View style={styles.chips}>
        <Chip size="tiny" status="secondary" accessoryLeft={<SchoolIcon size={14} tintColor="white" />}>
          <Text category="c2" style={{ color: alt }}>{`  ${sectionName ?? ''}`}</Text>
        </Chip>
        <Chip size="tiny" status="secondary" accessoryLeft={<StudentsIcon size={14} tintColor="white" />}>
          <Text category="c2" style={{ color: alt }} testID="rollcall-count">{`  ${countText}`}</Text>
        </Chip>
      </View>
      <Layout level="1" style={styles.teacher}>
        <View style={styles.teacherRow}>
          {teacher.photo ? <Avatar size="large" source={{ uri: teacher.photo }} /> : null}
          <View style={styles.teacherTexts}>
            <Text category="s1">{teacher.fullName ?? ''}</Text>
            <Text appearance="hint">{periodText}</Text>
          </View>
        </View>
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 16, paddingHorizontal: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center', height: COMPACT_BAR_HEIGHT },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  back: { padding: 8, marginLeft: -8, marginRight: 8 },
  headline: { marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  teacher: { marginTop: 8, borderRadius: 12, padding: 16 },
  teacherRow: { flexDirection: 'row', alignItems: 'center' },
  teacherTexts: { marginLeft: 12, flex: 1 },
});
