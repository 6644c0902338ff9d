import { Icon, type IconProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { hasIcon } from '@/components/icons/iconPacks';

export type IconHandle = { startAnimation: () => void };

export type ShowcaseIconProps = Partial<IconProps> & { name: string };

/**
 * The kit's icon, or for a pack the registry does not hold or a name its pack lacks, an empty space of
 * the icon's size: the kit would throw there and blank the screen.
 */
export const ShowcaseIcon = React.forwardRef<IconHandle, ShowcaseIconProps>(
  function ShowcaseIcon(props, ref) {
    if (!hasIcon(props.name, props.pack)) {
      const { width, height } = props as { width?: number; height?: number };
      const flat = StyleSheet.flatten(props.style as ViewStyle) ?? {};
      return (
        <View
          testID="icon-missing"
          style={{
            width: width ?? flat.width,
            height: height ?? flat.height,
            marginHorizontal: flat.marginHorizontal,
          }}
        />
      );
    }
    return <Icon testID={`icon-${props.name}`} {...(props as IconProps)} ref={ref as never} />;
  },
);
