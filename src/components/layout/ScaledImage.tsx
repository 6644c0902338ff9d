import React from 'react';
import { Image, ImageProps, ImageSourcePropType } from 'react-native';

export interface ScaledImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  source: ImageSourcePropType;
  width?: number | string;
  height?: number | string;
}

/**
 * A picture sized from an initial width and height: with only a width its height follows the picture's
 * own proportions (and the other way round); with both it fits inside the box.
 */
export function ScaledImage({ source, width, height, style, ...rest }: ScaledImageProps) {
  const w = width === undefined ? undefined : Number(width);
  const h = height === undefined ? undefined : Number(height);
  const intrinsic = typeof source === 'number' ? Image.resolveAssetSource?.(source) : undefined;
  const ratio = intrinsic && intrinsic.width && intrinsic.height ? intrinsic.height / intrinsic.width : 1;
  const size =
    w !== undefined && h !== undefined
      ? { width: w, height: h }
      : w !== undefined
        ? { width: w, height: w * ratio }
        : h !== undefined
          ? { width: h / ratio, height: h }
          : {};
  return <Image source={source} resizeMode="contain" style={[size, style]} {...rest} />;
}
