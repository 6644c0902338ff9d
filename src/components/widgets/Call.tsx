/*
 * Renders tappable phone numbers, singly or as a contact list. CallContact drops contacts without
 * a number, turns each remaining number into text and draws a Call pill beside the name. Call
 * merges the icon's default and custom styles into one record, lets the caller's function build
 * the icon from it, and passes the number to phoneCall on press. Neither component holds state.
 */
import { Layout, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textStyle as sharedTextStyle } from '@/components/helpers/styles';
import { PhoneIconFill } from '@/components/icons/iconSet';
import type { Translate } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { phoneCall } from '@/services/platform/phoneCall';

/**
 * The merged style handed to the icon function. The index signature lets extra keys from iconStyle
 * through.
 */
export interface CallIconStyle {
  width?: number;
  height?: number;
  marginRight?: number;
  tintColor?: string;
  [other: string]: unknown;
}

/**
 * The remaining view props go to the inner pill view, while testID goes to the touchable around
 * it, so tests press the element that handles the tap.
 */
export interface CallProps extends Omit<ViewProps, 'style' | 'children'> {
  /**
   * A missing number reaches phoneCall as an empty string. The pill does not wait for the call's
   * result.
   */
  mobile?: string;
  icon?: (style: CallIconStyle) => React.ReactElement | null;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A green pill that hands its number to the phone's dialler when tapped. */
export function Call({
  mobile,
  icon,
  children,
  style,
  iconStyle,
  textStyle,
  testID,
  ...viewProps
}: CallProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // Later entries win, so an iconStyle of { width: 20 } gives 20 by 14 with the margin of 5 and
  // the theme tint kept. Flattening is needed because icon functions spread the record as props,
  // which a style array would not allow.
  const record = StyleSheet.flatten([
    { width: 14, height: 14, marginRight: 5, tintColor: theme['text-alternate-color'] },
    iconStyle,
  ]) as CallIconStyle;
  const element = icon ? icon(record) : null;
  // The record is also placed under the element's own style, so an icon that ignores its argument
  // is still sized, and one with its own style keeps it. A null result draws no icon.
  const drawnIcon =
    element && React.isValidElement<{ style?: unknown }>(element)
      ? React.cloneElement(element, { style: [record, element.props.style] })
      : null;
  // Tests for the empty cases by name, so that a child of 0 is still drawn; a plain truth test
  // would drop it.
  const hasText = children !== undefined && children !== null && children !== '';
  return (
    <TouchableOpacity testID={testID} onPress={() => void phoneCall(mobile ?? '')}>
      <View style={[styles.pill, style]} {...viewProps}>
        {drawnIcon}
        {hasText ? (
          <Text category="p2" appearance="hint" style={[sharedTextStyle.caption2, styles.text, textStyle]}>
            {children}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export interface ContactRecord {
  id?: string | number | null;
  fullName?: string | null;
  mobile?: string | number | null;
}

export interface CallContactProps {
  contacts?: readonly ContactRecord[] | null;
  /**
   * Applied to the outer list and again to each call pill, so a margin or background given here
   * shows in both places.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Null, undefined and empty text are left out. A numeric 0 becomes '0' and stays in.
 */
function hasMobile(contact: ContactRecord): boolean {
  return contact.mobile !== null && contact.mobile !== undefined && String(contact.mobile) !== '';
}

/** The server writes an absent first and last name as these two texts. */
function contactName(fullName: string | null | undefined, t: Translate): string | null | undefined {
  // Only these exact texts are replaced by the translated "not available" wording. 'null Smith' is
  // shown as it is, and a null or undefined name passes through and leaves the text empty.
  if (fullName === 'null null' || fullName === ' ') {
    return t('common.naWithProp', { prop: t('common.name') });
  }
  return fullName;
}

/** One line per contact with a mobile number: the name, and a call pill for the number. */
export function CallContact({ contacts, style, testID }: CallContactProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  return (
    <Layout level="1" testID={testID} style={[styles.list, style]}>
      {(contacts ?? []).filter(hasMobile).map((contact, position) => {
        // Call and the test id need text, while the record may hold a number. The fallback key
        // counts positions after filtering: the third contact, when the first has no number, gets
        // 'contact-1'.
        const mobile = String(contact.mobile);
        return (
          <Layout level="1" key={contact.id ?? `contact-${position}`} style={styles.line}>
            <Text style={styles.name}>{contactName(contact.fullName, t)}</Text>
            <Call
              testID={testID && `${testID}-call-${mobile}`}
              mobile={mobile}
              icon={(iconStyle) => <PhoneIconFill {...iconStyle} />}
              style={style}
            >
              {mobile}
            </Call>
          </Layout>
        );
      })}
    </Layout>
  );
}

/**
 * The name's flex of 1 takes the width the pill leaves, which keeps the pills at the right edge.
 */
const themedStyles = StyleService.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'color-success-default',
    borderRadius: 18,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginTop: 5,
  },
  text: { color: 'text-alternate-color' },
  list: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  // A long name wraps before the pill instead of running under it.
  name: { flex: 1, alignSelf: 'center', color: 'text-hint-color', marginRight: 12 },
});
