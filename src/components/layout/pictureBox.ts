import type { DimensionValue, ImageStyle } from 'react-native';

/**
 * The box a picture is drawn in: both sides, or one side and the aspect ratio (width over height).
 * A picture left without one is drawn at its file's size (on the web, and on phones for a bundled
 * picture), whatever the space it stands in.
 */
export type PictureBox =
  | { width: DimensionValue; height: DimensionValue; aspectRatio?: undefined }
  | { width: DimensionValue; aspectRatio: number; height?: undefined }
  | { height: DimensionValue; aspectRatio: number; width?: undefined };

/** A picture's own style: its box, and anything else a picture style holds. */
export type PictureStyle = Omit<ImageStyle, 'width' | 'height' | 'aspectRatio'> & PictureBox;

/** A picture fills the view that holds it. */
export const PICTURE_FILL = { width: '100%', height: '100%' } as const satisfies PictureStyle;

/** A picture laid over the whole of the view that holds it, under that view's other children. */
export const PICTURE_OVER = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
} as const satisfies PictureStyle;

const named = (value: unknown): value is DimensionValue =>
  value !== undefined && value !== null && value !== 'auto';

/**
 * Both sides of the box a flattened style gives, so that the file's size never takes the place of a
 * side left out: a side follows from the other and the aspect ratio (a number where the other side is
 * one, else 'auto', for the layout to work out from the ratio). Null when the style names no box.
 */
export function pictureBox(
  style: ImageStyle | null | undefined,
): { width: DimensionValue; height: DimensionValue } | null {
  const { width, height, aspectRatio } = style ?? {};
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : null;
  if (named(width) && named(height)) return { width, height };
  if (named(width) && ratio !== null)
    return { width, height: typeof width === 'number' ? width / ratio : 'auto' };
  if (named(height) && ratio !== null)
    return { width: typeof height === 'number' ? height * ratio : 'auto', height };
  return null;
}
