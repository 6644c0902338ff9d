import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import { textStyle as sharedTextStyle } from '@/components/helpers/styles';

export const PILL_DEFAULT_TINT = '#8F9BB3';

/**
 * The highlight's share of the bar, 0..1. The percentage is clamped to 0..100 so that neither segment
 * ever gets a negative weight; no share (missing, 0, not a number) gives the fixed 35 % label split, and a
 * full share keeps a sliver for the right segment's text.
 */
export function pillShare(activePercent?: number | null): number {
  const percent = typeof activePercent === 'number' ? Math.min(100, Math.max(0, activePercent)) : NaN;
  const share = percent / 100;
  if (!share) return 0.35;
  if (share === 1) return 0.99;
  return share;
}

export interface PillProps {
  highlight?: string;
  text?: string;
  activePercent?: number | null;
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  highlightStyle?: StyleProp<ViewStyle>;
  highlightTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A two-segment bar: a coloured highlight with a short label, then a text at the right. */
export function Pill({
  highlight,
  text,
  activePercent,
  tintColor,
  style,
  highlightStyle,
  highlightTextStyle,
  textStyle,
  testID,
}: PillProps) {
  const styles = useStyleSheet(themedStyles);
  const share = pillShare(activePercent);
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <View
        testID={testID && `${testID}-highlight`}
        style={[
          styles.highlight,
          highlightStyle,
          { flex: share, backgroundColor: tintColor || PILL_DEFAULT_TINT },
        ]}
      >
        <Text category="h6" style={[styles.highlightText, highlightTextStyle]}>
          {highlight}
        </Text>
      </View>
      <View testID={testID && `${testID}-rest`} style={[styles.rest, { flex: 1 - share }]}>
        <Text category="h6" style={[sharedTextStyle.subtitle, styles.text, textStyle]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const themedStyles = StyleService.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: 'color-basic-transparent-400',
    marginVertical: 5,
  },
  highlight: { borderRadius: 18, paddingHorizontal: 15, paddingVertical: 5 },
  highlightText: { color: 'text-alternate-color', fontSize: 14 },
  rest: { alignItems: 'flex-end' },
  text: { color: 'text-basic-color', marginRight: 15 },
});
