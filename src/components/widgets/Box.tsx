/*
 * Draws two kinds of list entry from plain text props, with no state and no touch handling of
 * their own. Box takes its picture from the icon pack by name, while BoxCompact always draws a
 * clock on a coloured cover. Both pass the same sheet through useStyleSheet on each render, which
 * turns theme colour names into the current theme's colours. Icon tints are props rather than
 * sheet styles, so BoxCompact resolves those separately with useThemeColour.
 */
import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { AppIconsPack } from '@/components/icons/AppIconsPack';
import { ClockOutlineIcon, SchoolIcon } from '@/components/icons/iconSet';
import { hasOwn } from '@/state/hasOwn';

import { Chip } from './Chip';
import { useThemeColour } from './themeColour';

// The picture is taken from the pack itself rather than through the icon registry, so a box draws the
// same whether or not the host registered the pack.
function packPicture(name: string) {
  // The own-key test comes first, so a name the pack lacks ends as null here instead of reaching
  // toReactElement and throwing during render.
  const entry = hasOwn(AppIconsPack.icons, name) ? AppIconsPack.icons[name] : null;
  // The 72 by 72 size is fixed here and callers cannot change it.
  return entry ? entry.toReactElement({ width: 72, height: 72 }) : null;
}

export interface BoxProps {
  /**
   * Key into AppIconsPack.icons. With no name, or an unknown one, the picture column is still laid
   * out but stays empty, so its right margin of 20 remains.
   */
  icon?: string;
  title?: string;
  subtitle?: string;
  /**
   * Drawn between subtitle and desp. It is the one text whose element is left out when empty;
   * title, subtitle and desp keep their Text elements even without a value.
   */
  meta?: string;
  desp?: string;
  testID?: string;
}

/** One list entry: a picture of the app's image pack and up to four text lines. */
export function Box({ icon, title, subtitle, meta, desp, testID }: BoxProps) {
  // In the box's style list, boxShadow follows depth5 so that the theme's shadow-color wins over a
  // shadow colour set there. Swapping the two would let the preset decide.
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.box, shadowStyle.depth5, styles.boxShadow]}>
      <View testID={testID && `${testID}-picture`} style={styles.column}>
        {icon ? packPicture(icon) : null}
      </View>
      <View style={styles.column}>
        <Text category="h6">{title}</Text>
        <Text category="p1" style={styles.hint}>
          {subtitle}
        </Text>
        {meta ? (
          <Text category="c2" style={styles.disabled}>
            {meta}
          </Text>
        ) : null}
        <Text category="p2" style={[styles.hint, styles.desp]}>
          {desp}
        </Text>
      </View>
    </View>
  );
}

export interface BoxCompactProps {
  /**
   * Besides being the heading, it sets the size of the cover text: with a title desp is drawn at
   * 18, without one at 10 and with wider side padding.
   */
  title?: string;
  subtitle?: string;
  /**
   * Shown on the cover under the clock, not beside the heading as the other texts are.
   */
  desp?: string;
  meta?: string;
  /**
   * Compared with the exact text 'inactive'; another value, or none, gives the active look.
   */
  appearance?: string;
  /**
   * Merged last on the outer view, so it can override the card's own margin, border and shadow.
   */
  animateStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; the cover always shows the clock. */
  icon?: unknown;
  testID?: string;
}

/** One period of a timetable: a coloured cover with the period, the course heading and a section chip. */
export function BoxCompact({
  title,
  subtitle,
  desp,
  meta,
  appearance,
  animateStyle,
  testID,
}: BoxCompactProps) {
  const styles = useStyleSheet(themedStyles);
  const colour = useThemeColour();
  // Changes two things: the cover goes from color-primary-500 to color-basic-500, and the body's
  // bottom padding drops from 20 to 0.
  const inactive = appearance === 'inactive';
  // The icons take their tint as a prop, which the style sheet does not touch, so the theme name
  // has to be resolved by hand. The clock and the chip's school icon share the result.
  const iconTint = colour('border-basic-color-1');
  return (
    <View
      testID={testID}
      style={[
        styles.compact,
        Platform.OS === 'android' ? styles.androidBorder : styles.noBorder,
        animateStyle,
      ]}
    >
      <View testID={testID && `${testID}-cover`} style={[styles.cover, inactive && styles.coverInactive]}>
        <ClockOutlineIcon width={20} height={20} tintColor={iconTint} />
        <Text style={[styles.coverText, title ? styles.coverTextLarge : styles.coverTextSmall]}>{desp}</Text>
      </View>
      <View testID={testID && `${testID}-body`} style={[styles.body, inactive && styles.bodyInactive]}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        {meta ? (
          <Chip size="tiny" status="secondary" accessoryLeft={<SchoolIcon size={14} tintColor={iconTint} />}>
            <Text category="c2" style={styles.chipText}>
              {meta}
            </Text>
          </Chip>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Colour values such as 'background-basic-color-1' are theme names, not colours React Native can
 * draw, so these styles must go through useStyleSheet before use. In the compact form, cover and
 * body split the row 0.2 to 0.8: a 300-wide card gives 60 and 240. The cover repeats the card's
 * left radius of 10 because the card does not clip its children.
 */
const themedStyles = StyleService.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 15,
    marginVertical: 12,
    marginHorizontal: 30,
    backgroundColor: 'background-basic-color-1',
    borderWidth: 2,
    borderColor: 'background-basic-color-1',
    borderRadius: 20,
  },
  boxShadow: { shadowColor: 'shadow-color' },
  column: { backgroundColor: 'background-basic-color-1', marginRight: 20, justifyContent: 'center' },
  hint: { color: 'text-hint-color' },
  disabled: { color: 'text-disabled-color' },
  desp: { marginTop: 5 },
  compact: {
    flexDirection: 'row',
    backgroundColor: 'background-basic-color-1',
    borderRadius: 10,
    marginTop: 20,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 15,
    shadowOpacity: 1,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
  },
  androidBorder: { borderWidth: 1, borderColor: 'color-basic-500' },
  noBorder: { borderWidth: 0, borderColor: 'rgba(143, 155, 179, 0.0)' },
  cover: {
    flex: 0.2,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'color-primary-500',
  },
  coverInactive: { backgroundColor: 'color-basic-500' },
  coverText: {
    textAlign: 'center',
    fontFamily: 'Prompt-Light',
    fontWeight: '500',
    color: 'text-alternate-color',
  },
  coverTextLarge: { fontSize: 18, paddingHorizontal: 8 },
  coverTextSmall: { fontSize: 10, paddingHorizontal: 14 },
  body: {
    flex: 0.8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 14,
    paddingRight: 8,
    paddingBottom: 20,
  },
  bodyInactive: { paddingBottom: 0 },
  heading: { marginLeft: 10 },
  title: { fontSize: 20, fontWeight: '600', color: 'text-default-color' },
  subtitle: { fontSize: 15, fontWeight: '600', color: '#b8bece', textTransform: 'uppercase' },
  chipText: { fontSize: 9, color: 'text-alternate-color' },
});
