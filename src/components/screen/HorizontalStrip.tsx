import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A row of cards or chips that scrolls sideways, without a scroll bar. It takes the keyboard's focus,
 * so that a user without a pointer can reach it and scroll it (with the arrow keys on the web) even
 * when nothing in it can take the focus itself.
 */
export const HorizontalStrip = React.forwardRef<ScrollView, ScrollViewProps>(
  function HorizontalStrip(props, ref) {
    return <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} focusable {...props} />;
  },
);
