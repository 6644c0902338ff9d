/*
 * Draws the blocks of a profile from plain props; no component here fetches data or keeps state of
 * its own. The components with themed looks share the one `themedStyles` sheet and resolve it at
 * render, while fixed captions go through the translator and names, titles and roles are drawn as
 * received. A missing value is handled in one of two ways: some slots keep their place and show a
 * dash, others drop their element. Dialling is left to the call widgets, which receive the
 * numbers.
 */
import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { shadowStyle, textStyle } from '@/components/helpers/styles';
import { PhoneIconFill } from '@/components/icons/iconSet';
import { Call, CallContact, type ContactRecord } from '@/components/widgets/Call';
import { CardRight } from '@/components/widgets/Card';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

/**
 * Stands in for a missing school and for a missing count, so the row or tile keeps its place.
 */
const NOT_GIVEN = '-';

/**
 * Zero counts as given: a student with 0 late days gets a tile reading 0, and only null, undefined
 * and the empty string turn into the dash. A plain truthiness test would lose that difference.
 */
function given(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A school's name on two lines: its first word, then the rest. */
export function schoolLines(school: string): string {
  // With a string pattern, `replace` changes only the first space: 'Pelmora Demo School' becomes
  // 'Pelmora', a line break, then 'Demo School'. A name without a space comes back unchanged, on
  // one line.
  return school.replace(' ', '\n');
}

/**
 * Props not picked out by name in `ProfileInfo` are spread onto its outer view, so `testID` or an
 * accessibility prop works there. A new prop of this block's own must be picked out too, as
 * `photo` is, or it reaches the view.
 */
export interface ProfileInfoProps extends ViewProps {
  name?: string;
  nickname?: string | null;
  mobile?: string | null;
  classroom?: string;
  school?: string | null;
  code?: string;
  /** Accepted; the profile screen draws the photo behind this block itself. */
  photo?: unknown;
}

/** The name block of the student profile. */
export function ProfileInfo({
  name,
  nickname,
  mobile,
  classroom,
  school,
  code,
  photo: _photo,
  ...viewProps
}: ProfileInfoProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // `style` stands after the spread so that the caller's style is merged with the centred column
  // instead of replacing it; being last in the array, it wins on conflicts. An empty nickname or
  // mobile counts as missing: no brackets, no call pill.
  return (
    <View {...viewProps} style={[styles.info, viewProps.style]}>
      <Text category="h4" style={[textStyle.headline, styles.centred, styles.nameShadow]}>
        {nickname ? `${name} (${nickname})` : name}
      </Text>
      {mobile ? (
        <Call mobile={mobile} icon={(iconStyle) => <PhoneIconFill {...iconStyle} />}>
          {mobile}
        </Call>
      ) : null}
      <Text category="h6" style={[textStyle.headline, styles.centred]}>
        {classroom}
      </Text>
      <Text category="h6" style={[textStyle.headline, styles.centred]}>
        {school ? schoolLines(school) : NOT_GIVEN}
      </Text>
      <Text category="h6" style={[textStyle.headline, styles.centred]}>
        {`${t('student.code')} ${code ?? ''}`}
      </Text>
    </View>
  );
}

export interface ProfileStatsProps {
  clock?: number | null;
  late?: number | null;
  leave?: number | null;
  /** Accepted; absences have no tile. */
  absent?: number | null;
  testID?: string;
}

/** Three attendance counts of the semester: clock-ins, late and leave. */
export function ProfileStats({ clock, late, leave, testID }: ProfileStatsProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // The order here is the order on screen, and each label key also serves as the React key of its
  // tile, so no key may appear twice.
  const tiles: [TranslationKey, number | null | undefined][] = [
    ['student.stats.clockin', clock],
    ['student.stats.late', late],
    ['student.stats.leave', leave],
  ];
  // Three tiles of 30% leave 10% of the row, which `space-between` splits into two gaps of 5%. A
  // fourth tile of that width would overflow the row.
  return (
    <View testID={testID} style={styles.statsRow}>
      {tiles.map(([key, count]) => (
        <View key={key} style={[styles.statsTile, shadowStyle.depth5, styles.shadow]}>
          <Text category="s1" appearance="hint">
            {t(key)}
          </Text>
          <Text category="h1">{given(count) ? String(count) : NOT_GIVEN}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ProfileContactsProps {
  title?: string;
  data?: readonly ContactRecord[] | null;
  testID?: string;
}

/** A card of people to call; those without a mobile number are left out by the contact list. */
export function ProfileContacts({ title, data, testID }: ProfileContactsProps) {
  // Without a `testID` the list gets none either, rather than one reading 'undefined-list'.
  return (
    <CardRight testID={testID}>
      <Text category="h6">{title}</Text>
      <CallContact contacts={data} style={{ marginTop: 5 }} testID={testID && `${testID}-list`} />
    </CardRight>
  );
}

export interface ProfileSummaryHeaderProps {
  avatar?: ImageSourcePropType;
  title?: string;
  subtitle?: string;
  desp?: string | null;
  testID?: string;
}

/** A picture beside a title, a subtitle and an optional line of description. */
export function ProfileSummaryHeader({ avatar, title, subtitle, desp, testID }: ProfileSummaryHeaderProps) {
  const styles = useStyleSheet(themedStyles);
  // The cast on the picture only quiets the type checker; a missing `avatar` still arrives at
  // `Avatar` as undefined. An empty `desp` leaves out its line altogether, so no blank row is
  // drawn.
  return (
    <View testID={testID} style={styles.row}>
      <Avatar size="large" source={avatar as never} />
      <View style={styles.summaryText}>
        <Text category="h6">{title}</Text>
        <Text category="s1" appearance="hint">
          {subtitle}
        </Text>
        {desp ? (
          <Text category="p2" appearance="hint">
            {desp}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface ProfileGreetingProps {
  photo?: ImageSourcePropType;
  name?: string;
  role?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted and not shown. */
  location?: string;
  testID?: string;
}

/** A greeting card; the greeting word is always Thai. */
export function ProfileGreeting({ photo, name, role, style, testID }: ProfileGreetingProps) {
  const styles = useStyleSheet(themedStyles);
  // The role follows the greeting word without a space, and with no role the line is just the word
  // and its exclamation mark.
  return (
    <View testID={testID} style={[styles.greeting, style]}>
      <View>
        <Text category="h5" style={textStyle.headline}>
          {`สวัสดี${role ?? ''}!`}
        </Text>
        <Text category="h6" style={textStyle.headline}>
          {name}
        </Text>
      </View>
      <Avatar source={photo as never} style={styles.greetingPhoto as ImageStyle} />
    </View>
  );
}

/**
 * Values such as 'text-alternate-color' are names of theme variables, not colours. They mean
 * something only after `useStyleSheet` has resolved them, so components must take their styles
 * from that hook and not from this object.
 */
const themedStyles = StyleService.create({
  info: { flexDirection: 'column', alignItems: 'center' },
  centred: { textAlign: 'center' },
  nameShadow: {
    textShadowColor: 'text-alternate-color',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  statsTile: {
    width: '30%',
    alignItems: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: 'background-basic-color-1',
  },
  shadow: { shadowColor: 'shadow-color' },
  // Clear of the screen's edge and of the top bar above it, as the other headers stand.
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  summaryText: { marginLeft: 16 },
  greeting: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  greetingPhoto: { width: 64, height: 64 },
});
