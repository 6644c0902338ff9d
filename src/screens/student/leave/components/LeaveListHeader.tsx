import { Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import type { StudentSummary } from '@/components/leave';
import { ProfileHeader } from '@/components/students/ProfileHeader';

export interface LeaveListHeaderProps {
  /** The student the list is about; without one the list draws no header. */
  summary: StudentSummary | null;
  /** The band's title under the student. */
  title: string;
  /** What stands under the band: the status filter, or the no-data view of an empty list. */
  children?: React.ReactNode;
}

/** The head of the student's two leave lists: the student, then a band with the list's title. */
export function LeaveListHeader({ summary, title, children }: LeaveListHeaderProps) {
  const styles = useStyleSheet(themedStyles);
  if (!summary) return null;
  return (
    <View>
      <ProfileHeader level="1" {...summary} />
      <Layout level="2" style={styles.band}>
        <Text category="h6">{title}</Text>
      </Layout>
      {children}
    </View>
  );
}

const themedStyles = StyleService.create({
  band: { alignItems: 'flex-end', padding: 12 },
});
