/*
 * Draws three kinds of tile: a count of people, a percentage and a student. Each tile turns its
 * own input (type, percent or status) into a fill and shadow pair through a small exported
 * function, then hands that pair to a shared foot. The foot looks both up in the current theme, so
 * a tile recolours with the theme without the colour functions knowing about it. The tiles keep no
 * state: everything drawn comes from props, and a missing count or percentage is printed as a
 * dash.
 */
import { Avatar, Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { shadowStyle, textStyle } from '@/components/helpers/styles';
import { attendanceState, countTileColours, percentBand, type TileColours } from '@/components/vocabulary';
import { useTranslate } from '@/services/i18n/useTranslate';

import { useThemeColour } from './themeColour';

/** Colours of a counting tile by attendance type; an unknown type is grey. */
export function statsPillColours(type?: string | null): TileColours {
  // The pair that comes back is still unresolved: it has to go through `TileFoot` to become real
  // colours. For example, type "late" ends up as a foot filled with the theme's
  // `color-warning-400`.
  return countTileColours(type);
}

/** Colours of a percentage tile by percentage band. */
export function verticlePillColours(percent?: number | null): TileColours {
  // The percentage is passed on as it is, neither rounded nor clamped, and null goes through too,
  // so the band lookup alone decides what such values look like.
  return percentBand(percent).tile;
}

/** Colours of a student tile by the day's state; any other state (off, none) is primary. */
export function personPillColours(status?: string | null): TileColours {
  // Status "off" has no colour of its own here and ends up as the theme's `color-primary-400`.
  return attendanceState(status).personTile;
}

/** The coloured foot of a tile: its fill and shadow resolved against the current theme. */
function TileFoot({
  colours: { fill, shadow },
  style,
  testID,
  children,
}: {
  colours: TileColours;
  /**
   * Sets the shape of the foot (corners, flex). A background or shadow colour in it has no effect,
   * as the theme colours are laid over it.
   */
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  // Being a hook, this has to run in the component body on every render, which is why the colours
  // are resolved here and not in the colour functions above.
  const colour = useThemeColour();
  // The order of the styles matters: the caller's style first, then the shadow preset, then the
  // resolved colours, so the last two keys win over anything set before them.
  return (
    <View
      testID={testID && `${testID}-foot`}
      style={[
        style,
        shadowStyle.depthDefaultNoColor,
        { backgroundColor: colour(fill), shadowColor: colour(shadow) },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Tests for null, undefined and the empty string by name instead of by falsiness, so a real zero
 * survives: 0 gives "0", 4 gives "4", while null gives "-".
 */
function shown(value: unknown): string {
  return value === null || value === undefined || value === '' ? '-' : String(value);
}

export interface StatsPillProps {
  title?: string;
  type?: string;
  /**
   * Null and undefined mean "not known" and show a dash; 0 is a real count and shows as 0.
   */
  desp?: number | null;
  /**
   * Applied after the tile's own style, so a caller can set a width or margin and can also
   * override the corners.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A counting tile for one attendance type of a classroom's day. */
export function StatsPill({ title, type, desp, style, testID }: StatsPillProps) {
  const t = useTranslate();
  // Swaps theme variable names in the sheet for the current theme's colours; the raw
  // `themedStyles` object must not be used in a style directly.
  const styles = useStyleSheet(themedStyles);
  // The outer layout takes the test id as given and the foot adds a suffix: "tile" gives "tile"
  // and "tile-foot". The foot fills the whole tile here, title band included, so it rounds all
  // four corners.
  return (
    <Layout level="1" testID={testID} style={[styles.statsTile, style]}>
      <TileFoot testID={testID} style={styles.statsFoot} colours={statsPillColours(type)}>
        <View style={styles.statsBand}>
          <Text category="h5" style={styles.white}>
            {title}
          </Text>
        </View>
        <View style={styles.valueLine}>
          <Text category="h5" style={styles.white}>
            {shown(desp)}
          </Text>
          <Text category="s2" style={styles.white}>
            {t('common.people')}
          </Text>
        </View>
      </TileFoot>
    </Layout>
  );
}

export interface VerticlePillProps {
  title?: string;
  /**
   * Used twice: it picks the foot's colour band and is printed in front of the "%" sign. It is
   * printed unrounded, so 87.5 shows as 87.5.
   */
  percent?: number | null;
  /**
   * The caption in the foot's band. Unlike the number it has no dash as a fallback: when missing,
   * the band is drawn without text.
   */
  desp?: string;
  testID?: string;
}

/** A percentage tile with its foot coloured by the percentage band. */
export function VerticlePill({ title, percent, desp, testID }: VerticlePillProps) {
  const styles = useStyleSheet(themedStyles);
  // The title stands on the tile above the foot, so `foot` rounds just the bottom corners, with
  // the same radius of 12 as the tile to keep the edges in line.
  return (
    <Layout level="1" testID={testID} style={styles.verticleTile}>
      <View style={styles.verticleHead}>
        <Text category="h4" appearance="hint" style={textStyle.subtitle}>
          {title}
        </Text>
      </View>
      <TileFoot testID={testID} style={styles.foot} colours={verticlePillColours(percent)}>
        <View style={styles.band}>
          <Text category="c2" style={styles.white}>
            {desp}
          </Text>
        </View>
        <View style={styles.valueLine}>
          <Text category="h4" style={styles.white}>
            {shown(percent)}
          </Text>
          <Text category="s2" style={styles.white}>
            %
          </Text>
        </View>
      </TileFoot>
    </Layout>
  );
}

export interface VerticlePillPersonProps {
  title?: string;
  status?: string;
  statusText?: string;
  desp?: string;
  avatar?: ImageSourcePropType;
  code?: string;
  /**
   * Width of the whole grid column, padding included: with 8 on both sides, a column of 120 leaves
   * 104 for the tile.
   */
  columnwidth?: number;
  /**
   * Overrides the font size of the name's text category; the line height stays at 22 whatever is
   * passed.
   */
  titleFontSize?: number;
  /**
   * Receives the same props object the tile was rendered with, so a handler can read values the
   * tile itself does not draw.
   */
  onDetails?: (props: VerticlePillPersonProps) => void;
  /**
   * Carried for `onDetails` and not read by the tile, hence the open type; the same goes for
   * `item`.
   */
  studentId?: unknown;
  item?: unknown;
  testID?: string;
}

/** A student tile of the classroom grid: photo, name and code over a foot coloured by the day's state. */
export function VerticlePillPerson(props: VerticlePillPersonProps) {
  // Props are taken apart in the body, not in the signature, because the press handler needs the
  // whole object.
  const { title, status, statusText, desp, avatar, code, columnwidth, titleFontSize, onDetails, testID } =
    props;
  const styles = useStyleSheet(themedStyles);
  // The optional call makes a press without a handler do nothing.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.95} onPress={() => onDetails?.(props)}>
      <View style={[styles.personColumn, { width: columnwidth }]}>
        <View style={styles.personTile}>
          <View style={styles.personHead}>
            <Avatar size="giant" source={avatar as never} style={styles.personAvatar as ImageStyle} />
            <Text
              category="s1"
              appearance="hint"
              style={[textStyle.subtitle, styles.centred, styles.personName, { fontSize: titleFontSize }]}
            >
              {title}
            </Text>
            <Text category="s2" appearance="hint" style={[textStyle.subtitle, styles.centred]}>
              {code}
            </Text>
          </View>
          <TileFoot testID={testID} style={styles.foot} colours={personPillColours(status)}>
            <View style={styles.personBand}>
              <Text category="c2" style={styles.personText}>
                {desp ? desp : '-'}
              </Text>
            </View>
            <View style={styles.stateLine}>
              <Text style={styles.personText}>{statusText}</Text>
            </View>
          </TileFoot>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Colour names such as `color-basic-transparent-600` are theme variables, which `useStyleSheet`
 * resolves; React Native's own `StyleSheet` would not understand them. The three tiles share this
 * sheet, and `white`, `foot` and `valueLine` each serve two of them, so changing one of those
 * changes both.
 */
const themedStyles = StyleService.create({
  white: { color: 'white' },
  centred: { textAlign: 'center' },
  statsTile: { borderRadius: 12, justifyContent: 'space-between' },
  statsFoot: { flex: 1, flexDirection: 'column', borderRadius: 12 },
  statsBand: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: 'color-basic-transparent-600',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    minWidth: 70,
  },
  valueLine: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 5,
  },
  verticleTile: {
    borderRadius: 12,
    justifyContent: 'space-between',
    backgroundColor: 'background-basic-color-4',
  },
  verticleHead: { padding: 16, alignItems: 'flex-start' },
  foot: { flex: 1, flexDirection: 'column', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 5,
    backgroundColor: 'color-basic-transparent-600',
  },
  personColumn: { paddingHorizontal: 8, paddingBottom: 12, backgroundColor: 'rgba(0, 0, 0, 0)' },
  personTile: {
    borderRadius: 12,
    justifyContent: 'space-between',
    backgroundColor: 'background-basic-color-3',
    borderWidth: 1,
    borderColor: 'color-basic-100',
  },
  personHead: { paddingHorizontal: 2, paddingTop: 10, alignItems: 'center' },
  personAvatar: { width: 90, height: 90, borderWidth: 1, borderColor: 'color-basic-100' },
  personName: { fontWeight: '500', fontFamily: 'Sarabun-SemiBold', lineHeight: 22 },
  personBand: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 5,
    backgroundColor: 'color-basic-transparent-300',
  },
  stateLine: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 2,
  },
  personText: { color: 'white', fontWeight: '500', fontFamily: 'Sarabun-SemiBold' },
});
