import type { LayoutProps } from '@ui-kitten/components';
import { Layout, useTheme } from '@ui-kitten/components';
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface SafeAreaLayoutProps extends LayoutProps {
  insets?: 'top' | 'bottom';
}

/**
 * The frame every screen sits in. It decides both vertical paddings (the inset on the chosen side, 0 on
 * the other) and never applies the side insets.
 */
export function SafeAreaLayout({ insets, style, level, ...rest }: SafeAreaLayoutProps) {
  const theme = useTheme();
  const safeArea = useSafeAreaInsets();
  const levelColor = level ? theme[`background-basic-color-${level}`] : undefined;
  return (
    <Layout
      {...rest}
      {...(level ? { level } : {})}
      style={[
        style,
        levelColor ? { backgroundColor: levelColor } : null,
        {
          paddingTop: insets === 'top' ? safeArea.top : 0,
          paddingBottom: insets === 'bottom' ? safeArea.bottom : 0,
        },
      ]}
    />
  );
}
