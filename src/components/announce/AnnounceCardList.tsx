import React from 'react';
import { TouchableOpacity } from 'react-native';

import { RecordListBody, type RecordListBodyProps } from '@/components/screen';
import { CardMedium } from '@/components/widgets/CardMedium';
import type { AnnounceRecord } from '@/services/graphql/fragments';
import { formatJsDate } from '@/services/locale/dates';

import { announceDetail, announceWriter } from './announceRules';
import { randomImage } from './randomImage';

export interface AnnounceCardListProps<T extends AnnounceRecord> {
  ready: boolean;
  result: RecordListBodyProps<T>['result'];
  announcements: readonly T[];
  locale: string;
  /** Opens the announcement's detail in the screen's own stack. */
  onOpen: (announcement: AnnounceRecord) => void;
}

/** The announcement cards of the student's and the teacher's tabs: newest first, each opening its detail. */
export function AnnounceCardList<T extends AnnounceRecord>({ ready, result, announcements, locale, onOpen }: AnnounceCardListProps<T>) {
  return (
    <RecordListBody
      ready={ready}
      result={result}
      hasRecords={announcements.length > 0}
      // The failure itself goes to the console, as received.
      statusOptions={{ log: 'record' }}
      testID="announce-list"
      data={announcements}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) => {
        const detail = announceDetail(item, formatJsDate(item.date, 'LL', locale));
        return (
          <TouchableOpacity testID={`announce-row-${index}`} activeOpacity={0.8} onPress={() => onOpen(item)}>
            <CardMedium
              title={detail.title}
              image={randomImage()}
              caption={announceWriter(detail)}
              logo={detail.photo}
              subtitle={detail.date}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}
