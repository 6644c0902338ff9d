import type { SpinnerProps } from '@ui-kitten/components';
import type { RefreshControlProps as PlatformRefreshControlProps, StyleProp, ViewStyle } from 'react-native';

/** The app's pull-to-refresh: the platform's props, with the kit's spinner in place of its indicator. */
export interface RefreshControlProps extends Omit<PlatformRefreshControlProps, 'style' | 'size'> {
  status?: SpinnerProps['status'];
  size?: SpinnerProps['size'];
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
