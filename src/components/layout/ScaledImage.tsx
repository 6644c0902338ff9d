import React from 'react';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { bundledPictureSize, Picture } from './Picture';

type Side = number | string;

export type ScaledImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  source: ImageSourcePropType;
} & ({ width: Side; height?: Side } | { width?: Side; height: Side });

/**
 * A picture sized from an initial width and height: with only a width its height follows the picture's
 * own proportions (and the other way round); with both it fits inside the box.
 */
export function ScaledImage({ source, width, height, style, ...rest }: ScaledImageProps) {
  const w = width === undefined ? undefined : Number(width);
  const h = height === undefined ? undefined : Number(height);
  const intrinsic = bundledPictureSize(source);
  const ratio = intrinsic ? intrinsic.height / intrinsic.width : 1;
  const size =
    w !== undefined
      ? { width: w, height: h ?? w * ratio }
      : { width: (h as number) / ratio, height: h as number };
  return <Picture source={source} resizeMode="contain" style={[size, style]} {...rest} />;
}
