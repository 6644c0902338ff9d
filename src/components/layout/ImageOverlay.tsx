/*
 * Splits the tint out of the given style, then stacks picture, tint and children in that order, so
 * the children are drawn over the tint.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { PictureBackground, type PictureBackgroundProps } from './Picture';

export const DEFAULT_OVERLAY_COLOR = 'rgba(0, 0, 0, 0.45)';

export interface ImageOverlayProps extends PictureBackgroundProps {
  children?: React.ReactNode;
}

/** A picture with a tinted layer over it; the tint is the style's `overlayColor`. */
export function ImageOverlay({ style, children, ...imageBackgroundProps }: ImageOverlayProps) {
  // `overlayColor` is no view style, so it is taken out before the rest reaches the picture; a
  // missing or empty one falls back to the default.
  const { overlayColor, ...imageBackgroundStyle } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & {
    overlayColor?: string;
  };
  return (
    <PictureBackground {...imageBackgroundProps} style={imageBackgroundStyle}>
      <View
        testID="image-overlay-tint"
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor || DEFAULT_OVERLAY_COLOR }]}
      />
      {children}
    </PictureBackground>
  );
}
