import React from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  StyleSheet,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { PICTURE_FILL, pictureBox, type PictureStyle } from './pictureBox';

/** A picture's style: its own box first, then any styles laid over it. */
export type PictureStyleProp = PictureStyle | readonly [PictureStyle, ...StyleProp<ImageStyle>[]];

export interface PictureProps extends Omit<ImageProps, 'style'> {
  style: PictureStyleProp;
}

// The style with both sides of its box named: react-native-web (and React Native, for a bundled
// picture) puts the file's size under the given style, so a side left out, or given by flex or by
// offsets, would be the file's.
function boxed(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  const flat = StyleSheet.flatten(style);
  const box = pictureBox(flat);
  return box && (box.width !== flat.width || box.height !== flat.height) ? [style, box] : style;
}

/**
 * The app's one way of drawing a picture: always in the box its style gives (both sides, or one side
 * and the aspect ratio), never at the size of its file.
 */
export const Picture = React.forwardRef<Image, PictureProps>(function Picture({ style, ...props }, ref) {
  return <Image ref={ref} {...props} style={boxed(style as StyleProp<ImageStyle>)} />;
});

/** A picture whose opacity or transform is animated. */
export const AnimatedPicture = Animated.createAnimatedComponent(Picture);

export type PictureBackgroundProps = ImageBackgroundProps;

/**
 * A picture behind the view's children, filling the view whatever the size of its file; `imageStyle`
 * is laid over the fill.
 */
export function PictureBackground({ imageStyle, ...props }: PictureBackgroundProps) {
  return <ImageBackground {...props} imageStyle={[PICTURE_FILL, imageStyle]} />;
}

/** A bundled picture's own size, when it is known. */
export function bundledPictureSize(source: ImageProps['source']): { width: number; height: number } | null {
  const asset = typeof source === 'number' ? Image.resolveAssetSource?.(source) : undefined;
  return asset && asset.width && asset.height ? { width: asset.width, height: asset.height } : null;
}

/** A remote picture's own size, for a box that keeps its proportions. */
export function getPictureSize(
  uri: string,
  onSize: (width: number, height: number) => void,
  onFailure?: () => void,
) {
  Image.getSize(uri, onSize, onFailure);
}
