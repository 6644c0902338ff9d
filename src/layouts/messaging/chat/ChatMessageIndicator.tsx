import React from 'react';
import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';

export interface ChatMessageIndicatorProps extends ViewProps {
  /** Its width, height and background colour shape the tail. */
  style?: ViewProps['style'];
  /** Points right, for the device user's own messages. */
  reverse?: boolean;
}

/**
 * A bubble's tail: a triangle made of borders, 2w wide and h high, turned to point away from the
 * bubble and moved half its width toward it so that its base meets the bubble's edge.
 */
export function ChatMessageIndicator({ style, reverse, ...viewProps }: ChatMessageIndicatorProps) {
  const { width = 0, height = 0, backgroundColor } = StyleSheet.flatten(style) ?? {};
  const w = Number(width);
  const h = Number(height);
  return (
    <View
      {...viewProps}
      style={{
        width: 0,
        height: 0,
        backgroundColor: 'transparent',
        borderStyle: 'solid',
        borderLeftWidth: w,
        borderRightWidth: w,
        borderBottomWidth: h,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: backgroundColor as ColorValue | undefined,
        transform: [{ rotate: reverse ? '90deg' : '-90deg' }, { translateY: w / 2 }],
      }}
    />
  );
}
