/*
 * Turns announcement records into a row of snapping cards and a matching row of dots. Each
 * record's title and date pass through the two text helpers before they reach the card, while the
 * image and status go through as they are. Scrolling updates the one piece of state, the current
 * page, and that decides which dot is highlighted. A press on a card reports its position to the
 * caller.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React, { useState } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import { HorizontalStrip } from '@/components/screen/HorizontalStrip';
import { CardRight } from '@/components/widgets/Card';
import { currentLocale } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { toBuddhistYear } from '@/services/locale/dates';

import { Carousel } from './Carousel';

const CARD_WIDTH = 226;
/**
 * Space before each card except the first. Cards therefore start at 0, 242, 484 and so on, which
 * is the snap step of 226 + 16.
 */
const CARD_GAP = 16;

export interface AnnounceRecord {
  title?: string | null;
  date?: string | null;
  image?: ImageSourcePropType;
  status?: unknown;
  /**
   * Records may carry further fields; the pager ignores them.
   */
  [other: string]: unknown;
}

/**
 * The pager's date: a full date-time text in the long form, with month names in the interface language
 * and the Buddhist-era year, else "not given".
 */
export function announceDate(date: string | null | undefined): string {
  // A bare date such as "2024-05-01" has 10 characters and counts as not given;
  // "2024-05-01T08:30:00" has 19 and is formatted.
  if (typeof date !== 'string' || date.length <= 11) return 'ไม่ระบุ';
  return toBuddhistYear(date, 'LLL', currentLocale());
}

/** Announcements address their reader as "{name}"; the pager speaks to every student. */
export function announceTitle(title: string | null | undefined): string {
  // A text pattern replaces the first "{name}" only; a missing title becomes an empty text.
  return (title ?? '').replace('{name}', 'นักเรียน');
}

export interface AnnounceListProps {
  announces?: readonly AnnounceRecord[] | null;
  /**
   * Receives the zero-based index in `announces`, not an id, so the caller must look the record up
   * in the same list it passed.
   */
  onAnnounceDetails?: (position: number) => void;
  testID?: string;
}

/** A horizontal pager of announcement cards with page dots under it. */
export function AnnounceList({ announces, onAnnounceDetails, testID }: AnnounceListProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const [page, setPage] = useState(0);
  // A null or missing list draws the heading with no cards and no dots.
  const list = announces ?? [];
  // Runs while the strip is moving, so the highlighted dot can change before the swipe comes to
  // rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH));
  };
  return (
    <CardRight testID={testID}>
      <Text category="h6">{t('common.announcement')}</Text>
      <HorizontalStrip
        testID={testID && `${testID}-pager`}
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {list.map((announce, position) => (
          <View key={position} style={[styles.slot, position > 0 && styles.gap]}>
            <Carousel
              testID={testID && `${testID}-card-${position}`}
              index={position}
              onDetails={onAnnounceDetails}
              carousel={{
                image: announce.image,
                title: announceTitle(announce.title),
                desp: '',
                date: announceDate(announce.date),
                status: announce.status,
              }}
            />
          </View>
        ))}
      </HorizontalStrip>
      <View style={styles.dots}>
        {list.map((_announce, position) => (
          <View
            key={position}
            testID={testID && `${testID}-dot-${position}${position === page ? '-current' : ''}`}
            style={[styles.dot, position === page ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </CardRight>
  );
}

const themedStyles = StyleService.create({
  slot: { width: CARD_WIDTH },
  gap: { marginLeft: CARD_GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  currentDot: { backgroundColor: 'color-primary-500' },
  otherDot: { backgroundColor: 'color-basic-400' },
});
