import React from 'react';

import { BehaveDetailView } from '@/components/behave';
import { tallWindowAtStart } from '@/components/helpers/screenMetrics';
import { headerPerson } from '@/components/students/headerPerson';
import type { BehaveScreenProps } from '@/navigation/routes';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { formatJsDate } from '@/services/locale/dates';

/** One behaviour report of the student's history as the list handed it over, dated as the list shows it. */
export function StudentBehaveDetail({ route }: BehaveScreenProps<'BehaveDetail'>) {
  const locale = useAppLocale();
  const { student, detail } = route.params;
  return (
    <BehaveDetailView
      testID="behave-detail"
      layout="history"
      tall={tallWindowAtStart()}
      report={detail}
      informer={{ photo: detail.creator?.imageUrl, fullName: detail.creator?.fullName }}
      date={formatJsDate(detail.date, 'LL', locale)}
      students={[headerPerson(student)]}
    />
  );
}
