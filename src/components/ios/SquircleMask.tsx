import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { superEllipsePath, type SquircleRadius } from './squircle';

export interface SquircleMaskProps {
  radius: SquircleRadius;
  /** The fill of the shape; what lies inside draws over it and keeps no background of its own. */
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A box with super-ellipse corners, iOS's shape for large buttons: the shape is an SVG path in the
 * box's colour drawn behind the content, measured to the box's own size.
 */
export function SquircleMask({ radius, color, style, children, testID = 'squircle' }: SquircleMaskProps) {
  const [size, setSize] = React.useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {size ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            <Path
              testID={`${testID}-shape`}
              d={superEllipsePath(size.width, size.height, radius)}
              fill={color}
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}
