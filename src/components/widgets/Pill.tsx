import { StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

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
  // The highlight keeps its share of the bar but never less than its label on one line, so a narrow
  // bar does not break a word of the label ("Last / est"). The label is measured on one line once per
  // text, and the share then holds with that width as its floor.
  const [label, setLabel] = React.useState<{ text: string | undefined; width: number } | null>(null);
  const measuring = label?.text !== highlight;
  const segment = StyleSheet.flatten([styles.highlight, highlightStyle]);
  const padding = (side: 'Left' | 'Right') =>
    Number(segment[`padding${side}`] ?? segment.paddingHorizontal ?? segment.padding ?? 0) || 0;
  const onLabelLayout = (event: LayoutChangeEvent) => {
    if (!measuring) return;
    const width = Math.ceil(event.nativeEvent.layout.width);
    setLabel({ text: highlight, width });
  };
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <View
        testID={testID && `${testID}-highlight`}
        style={[
          styles.highlight,
          highlightStyle,
          { flex: share, backgroundColor: tintColor || PILL_DEFAULT_TINT },
          measuring
            ? styles.measuring
            : { minWidth: (label?.width ?? 0) + padding('Left') + padding('Right') },
        ]}
      >
        <Text
          category="h6"
          numberOfLines={measuring ? 1 : undefined}
          onLayout={onLabelLayout}
          style={[styles.highlightText, highlightTextStyle, styles.label]}
        >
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
  // Sized to its text, so that its layout tells the label's own width.
  label: { alignSelf: 'flex-start' },
  measuring: { flexBasis: 'auto', flexShrink: 0 },
  rest: { alignItems: 'flex-end' },
  text: { color: 'text-basic-color', marginRight: 15 },
});
