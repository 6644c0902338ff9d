// The roll call's large header on the brand colour, and the compact bar that takes its place once it has
// scrolled up. Both lead back through the shared top bar.
import { Avatar, Layout, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SchoolIcon, StudentsIcon } from '@/components/icons';
import { TopBar } from '@/components/screen';
import { Chip } from '@/components/widgets';

export interface RollCallHeaderProps {
  title: string;
  headline: string;
  dateText: string;
  sectionName?: string | null;
  countText: string;
  teacher: { fullName?: string | null; photo?: string | null };
  periodText: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The back arrow and the title in the alternate colour, over the brand colour. */
function RollCallTopBar({ title }: { title: string }) {
  const alt = useTheme()['text-alternate-color'];
  return (
    <View style={styles.topBar}>
      <TopBar title={title} appearance="control" divider={false} iconTint={alt} titleTint={alt} backIcon="arrow" />
    </View>
  );
}

/** The height of the top bar that stays when the large header has scrolled away. */
export const COMPACT_BAR_HEIGHT = 56;

/** The compact bar over the top of the roll call once its large header has scrolled up. */
export function CompactRollCallBar({ title }: { title: string }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.compact, { top, backgroundColor: theme['color-primary-500'] }]} testID="rollcall-compact-bar">
      <RollCallTopBar title={title} />
    </View>
  );
}

// A tap changes only the count: the header's other parts keep their draw.
const HeaderTitles = React.memo(function HeaderTitles({ title, headline, dateText }: { title: string; headline: string; dateText: string }) {
  const alt = useTheme()['text-alternate-color'];
  return (
    <>
      <RollCallTopBar title={title} />
      <Text category="h4" style={[styles.headline, { color: alt }]}>
        {headline}
      </Text>
      <Text style={{ color: alt }}>{dateText}</Text>
    </>
  );
});

const CHIP_ICONS = { section: SchoolIcon, count: StudentsIcon };

const HeaderChip = React.memo(function HeaderChip({ icon, text, testID }: { icon: keyof typeof CHIP_ICONS; text: string; testID?: string }) {
  const alt = useTheme()['text-alternate-color'];
  const Icon = CHIP_ICONS[icon];
  return (
    <Chip size="tiny" status="secondary" accessoryLeft={<Icon size={14} tintColor="white" />}>
      <Text category="c2" style={{ color: alt }} testID={testID}>{`  ${text}`}</Text>
    </Chip>
  );
});

const TeacherCard = React.memo(function TeacherCard({ fullName, photo, periodText }: { fullName?: string | null; photo?: string | null; periodText: string }) {
  return (
    <Layout level="1" style={styles.teacher}>
      <View style={styles.teacherRow}>
        {photo ? <Avatar size="large" source={{ uri: photo }} /> : null}
        <View style={styles.teacherTexts}>
          <Text category="s1">{fullName ?? ''}</Text>
          <Text appearance="hint">{periodText}</Text>
        </View>
      </View>
    </Layout>
  );
});

export function RollCallHeader({ title, headline, dateText, sectionName, countText, teacher, periodText, onLayout }: RollCallHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.header, { backgroundColor: theme['color-primary-500'] }]} testID="rollcall-header" onLayout={onLayout}>
      <HeaderTitles title={title} headline={headline} dateText={dateText} />
      <View style={styles.chips}>
        <HeaderChip icon="section" text={sectionName ?? ''} />
        <HeaderChip icon="count" text={countText} testID="rollcall-count" />
      </View>
      <TeacherCard fullName={teacher.fullName} photo={teacher.photo} periodText={periodText} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 16, paddingHorizontal: 16 },
  // The arrow lines up with the header's texts, as the top bar's own padding would push it in.
  topBar: { marginHorizontal: -8, minHeight: COMPACT_BAR_HEIGHT },
  compact: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
  headline: { marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  teacher: { marginTop: 8, borderRadius: 12, padding: 16 },
  teacherRow: { flexDirection: 'row', alignItems: 'center' },
  teacherTexts: { marginLeft: 12, flex: 1 },
});
