import React from 'react';

import { BehaveDetailView } from '@/components/behave';
import type { BehaveScreenProps } from '@/navigation/routes';

import { DetailContent } from '@/components/content/DetailContent';
import { tallWindowAtStart } from '@/components/helpers/screenMetrics';

/** One behaviour report of the student's history as the list handed it over, with the date the list showed. */
export function StudentBehaveDetail({ route }: BehaveScreenProps<'BehaveDetail'>) {
  const { student, detail } = route.params;
  return (
    <BehaveDetailView
      testID="behave-detail"
      layout="history"
      tall={tallWindowAtStart()}
      type={detail.type}
      point={detail.point}
      title={detail.title}
      content={detail.content}
      attachments={detail.attachments}
      informer={{ photo: detail.creator?.imageUrl, fullName: detail.creator?.fullName }}
      date={detail.date}
      students={[student]}
      ContentView={DetailContent}
    />
  );
}
