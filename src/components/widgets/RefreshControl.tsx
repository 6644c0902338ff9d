import { Spinner } from '@ui-kitten/components';
import React from 'react';
import { RefreshControl as PlatformRefreshControl, StyleSheet, View } from 'react-native';

import type { RefreshControlProps } from './refreshControlTypes';

export type { RefreshControlProps } from './refreshControlTypes';

/**
 * Pull-to-refresh that hides the platform's own indicator and shows the kit's spinner instead. The web
 * has a layer of its own behind the same props (RefreshControl.web.tsx).
 *
 * On Android and the web a scroll view wraps its list in the control: it hands the control the list as
 * its child and the list's outer style. The control must then draw that list in that style, and since the
 * Android control admits a single child there is no room for the spinner: the platform's indicator stays.
 */
export function RefreshControl({
  refreshing,
  status,
  size,
  animating,
  style,
  children,
  ...controlProps
}: RefreshControlProps) {
  if (children) {
    return (
      <PlatformRefreshControl {...controlProps} refreshing={refreshing} style={style}>
        {children}
      </PlatformRefreshControl>
    );
  }
  return (
    <PlatformRefreshControl
      {...controlProps}
      refreshing={refreshing}
      style={styles.control}
      tintColor="transparent"
      colors={['transparent']}
    >
      <View style={[styles.holder, style]}>
        <Spinner status={status} size={size} animating={animating} />
      </View>
    </PlatformRefreshControl>
  );
}

const styles = StyleSheet.create({
  control: { height: 0 },
  holder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
