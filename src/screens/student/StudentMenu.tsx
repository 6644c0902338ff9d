/*
 * Draws a fixed table of student services as a UI Kitten menu under a top bar. One table feeds
 * both directions: mapping over it makes the items, and the position of a pressed item is looked
 * up in it again to find the route to open. The items must therefore stay in the table's order,
 * one item for each entry.
 */
import { Menu, MenuItem } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BookIcon,
  FoodcourtIcon,
  ICON_DEFAULTS,
  LeaveAltIcon,
  TimeTableIcon,
  TranscriptIcon,
  type IconProps,
} from '@/components/icons';
import { SafeAreaLayout } from '@/components/layout';
import { TopBar } from '@/components/screen';
import { useSubject } from '@/components/subject/useSubject';
import { navigateTo, type StudentHomeDrawerParams, type StudentMenuScreenProps } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

/**
 * The title is a translation key that also serves as the React key of the item, so two rows may
 * not share one. The route union makes the compiler refuse a row whose screen is not listed here.
 */
interface MenuRow {
  title: TranslationKey;
  icon: React.ComponentType<IconProps>;
  route: 'StudentFoodCourt' | 'StudentLeave' | 'StudentTimeTable' | 'StudentTranscript' | 'StudentSDQ' | 'StudentEQ';
}

/**
 * The order here is the order on screen. The route also ends up in the item's testID, for example
 * menu-row-StudentLeave.
 */
export const STUDENT_MENU_ROWS: readonly MenuRow[] = [
  { title: 'common.menu.foodCourt', icon: FoodcourtIcon, route: 'StudentFoodCourt' },
  { title: 'common.menu.leaveRequest', icon: LeaveAltIcon, route: 'StudentLeave' },
  { title: 'common.menu.timetable', icon: TimeTableIcon, route: 'StudentTimeTable' },
  { title: 'common.menu.transcript', icon: TranscriptIcon, route: 'StudentTranscript' },
  { title: 'common.title.sdq', icon: BookIcon, route: 'StudentSDQ' },
  { title: 'common.title.eq', icon: BookIcon, route: 'StudentEQ' },
];

/** The student's menu of services; inside a parent's or a teacher's view it opens them for that student. */
export function StudentMenu({ navigation }: StudentMenuScreenProps) {
  const t = useTranslate();
  const { leftAction } = useSubject({ rule: 'recordScreenStudent' });
  return (
    <SafeAreaLayout insets="top" level="2" style={styles.container}>
      <TopBar title={t('common.title.menu')} action={leftAction} />
      <Menu
        onSelect={(index) => {
          // index.row counts the items from 0, so pressing the third one gives 2 and opens
          // StudentTimeTable. The check below covers a position with no entry, which then does
          // nothing.
          const row = STUDENT_MENU_ROWS[index.row];
          // The services are routes of the enclosing student home's drawer.
          if (row) navigateTo<StudentHomeDrawerParams>(navigation, { name: row.route });
        }}
      >
        {STUDENT_MENU_ROWS.map(({ title, icon: Icon, route }) => (
          <MenuItem
            key={title}
            testID={`menu-row-${route}`}
            title={t(title)}
            accessoryLeft={() => (
              <View style={styles.icon}>
                <Icon size={22} width={22} height={22} fill={ICON_DEFAULTS.tintColor} />
              </View>
            )}
          />
        ))}
      </Menu>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  icon: { marginHorizontal: 8 },
});
