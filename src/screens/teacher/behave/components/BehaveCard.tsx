/*
 * Draws a behaviour report as a card of up to three sections. `BehaveTeacher` turns a fetched
 * record into plain card data, `BehaveCard` lays that out, and `Box` and `BoxHeader` supply the
 * frame and the points chip. The date and the substitute for an empty text are settled in
 * `BehaveTeacher`, so `BehaveCard` prints what it is given.
 */
import { Avatar, Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageStyle } from 'react-native';
import { View, useWindowDimensions } from 'react-native';

import { HtmlContent } from '@/components/content/html/HtmlContent';
import { photoSource } from '@/components/sample';
import { Chip } from '@/components/widgets/Chip';
import { useTranslate } from '@/services/i18n/useTranslate';
import { dateToHuman } from '@/services/locale/dates';

import { chipStatus } from '../behaveRules';
import type { BehaveReportRecord, BehaveReportStudent } from '../queries';
import { AvatarStack } from './AvatarStack';

export interface BoxProps {
  /**
   * This section is drawn even when nothing is passed, as an empty padded strip; the other two
   * bring their own divider and vanish together with it.
   */
  first?: React.ReactNode;
  second?: React.ReactNode;
  third?: React.ReactNode;
  testID?: string;
}

/** The behaviour cards' own frame: a rounded, shadowed card of up to three sections. */
export function Box({ first, second, third, testID }: BoxProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.section}>{first ?? null}</View>
      {second ? (
        <>
          <Divider />
          <View style={styles.section}>{second}</View>
        </>
      ) : null}
      {third ? (
        <>
          <Divider />
          <View style={styles.section}>{third}</View>
        </>
      ) : null}
    </View>
  );
}

export interface BoxHeaderProps {
  title: string;
  /**
   * Decides the chip's colour only; the number a reader sees has to be part of `title`.
   */
  point: number | null | undefined;
  subtitle?: string;
  meta?: string;
  size?: string;
  testID?: string;
}

/** The points chip of a card, green for a positive point and amber otherwise. */
export function BoxHeader({ title, point, subtitle, meta, size, testID = 'box-header' }: BoxHeaderProps) {
  const styles = useStyleSheet(themedStyles);
  // The status is also part of the chip's testID, so a point of 0 yields "box-header-chip-warning"
  // by default and the colour can be checked by id.
  const status = chipStatus(point);
  return (
    <View style={styles.header}>
      <Chip testID={`${testID}-chip-${status}`} status={status} size={size}>
        <Text style={styles.chipText}>{title}</Text>
      </Chip>
      {subtitle ? <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text> : null}
      {meta ? (
        <Text category="c1" style={styles.meta}>
          {meta}
        </Text>
      ) : null}
    </View>
  );
}

export interface BehaveInfo {
  id: number;
  type?: string | null;
  point?: number | null;
  title?: string | null;
  /**
   * Printed as it stands below the informer's name, so it must already be formatted for the
   * reader's locale.
   */
  date: string;
  creator?: BehaveReportRecord['creator'];
  /**
   * Handed to `HtmlContent` as html. The informer and date section is drawn only when this is not
   * empty, which is why `BehaveTeacher` fills in a text for an empty record.
   */
  content: string;
}

export interface BehaveCardProps {
  behaveInfo: BehaveInfo;
  studentList: readonly (BehaveReportStudent | null)[] | null | undefined;
}

/** One report: the points chip, the topic with the students' photos and the text, the informer and date. */
export function BehaveCard({ behaveInfo, studentList }: BehaveCardProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // The hook renders the card again when the window size changes, for example on rotation. The
  // html gets the width less 64, so 390 leaves 326; the box's own side margins and paddings take
  // 48 of that.
  const { width } = useWindowDimensions();
  // A null student or a photo that is not a string becomes a null photo instead of being dropped,
  // so the stack keeps one circle per list entry and the default picture fills the gap.
  const stacks = (studentList ?? []).map((s) => ({ photo: typeof s?.photo === 'string' ? s.photo : null }));
  // May be missing; the name then reads "-", as it does for an empty full name.
  const creator = behaveInfo.creator;
  return (
    <Box
      testID={`behave-card-${behaveInfo.id}`}
      first={<BoxHeader testID={`behave-card-${behaveInfo.id}`} title={`${behaveInfo.point ?? '-'} ${t('common.score')}`} point={behaveInfo.point} />}
      second={
        <View style={styles.column}>
          <Text category="h6">{behaveInfo.title ?? ''}</Text>
          <AvatarStack testID={`behave-card-${behaveInfo.id}-students`} stacks={stacks} size="giant" />
          <HtmlContent testID={`behave-card-${behaveInfo.id}-content`} html={behaveInfo.content} contentWidth={width - 64} />
        </View>
      }
      third={
        behaveInfo.content ? (
          <View style={styles.byRow}>
            <Avatar source={photoSource(creator?.imageUrl) as never} style={styles.byAvatar as ImageStyle} />
            <Text category="c1" appearance="hint">
              {`${t('common.byName', { name: creator?.fullName || '-' })}\n${behaveInfo.date}`}
            </Text>
          </View>
        ) : undefined
      }
    />
  );
}

/** A list row: the record as the card takes it, its date formatted and an empty text named as such. */
export function BehaveTeacher({ info, locale }: { info: BehaveReportRecord; locale: string }) {
  const t = useTranslate();
  // Null, undefined and "" all take the substitute text.
  const content = info.content ? info.content : t('common.noDesp');
  return (
    <BehaveCard
      behaveInfo={{
        id: info.id,
        type: info.type,
        point: info.point,
        title: info.title,
        date: dateToHuman(info.date, locale, 'PPP'),
        creator: info.creator,
        content,
      }}
      studentList={info.studentList}
    />
  );
}

/**
 * Android draws the box's shadow from `elevation`, iOS from the `shadow` values, so a change of
 * depth needs both. The column's `flex: 1` keeps long topics and texts wrapping inside the
 * row-shaped section.
 */
const themedStyles = StyleService.create({
  box: {
    backgroundColor: 'background-basic-color-1',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    shadowColor: 'shadow-color',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  section: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start', padding: 12 },
  header: { flex: 1, alignItems: 'center' },
  chipText: { fontSize: 20, fontWeight: '600', color: 'text-alternate-color' },
  subtitle: { fontSize: 15, fontWeight: '600', color: '#b8bece' },
  meta: { color: 'text-disabled-color' },
  column: { flex: 1 },
  byRow: { flexDirection: 'row', alignItems: 'center' },
  byAvatar: { marginRight: 10 },
});
