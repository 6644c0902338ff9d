import React from 'react';
import { StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';

export function StatusBar(props: StatusBarProps) {
  return <PlatformStatusBar {...props} />;
}

/** The bar follows the fixed start theme, not later choices. */
export function statusBarProps(theme: string): StatusBarProps {
  return theme === 'light'
    ? { backgroundColor: '#fff', barStyle: 'dark-content' }
    : { backgroundColor: '#000', barStyle: 'light-content' };
}
