import React from 'react';
import { View } from 'react-native';

import type { StudentSummary } from '@/components/leave';
import { ListTitleBand } from '@/components/screen';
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
  if (!summary) return null;
  return (
    <View>
      <ProfileHeader level="1" {...summary} />
      <ListTitleBand title={title} />
      {children}
    </View>
  );
}
