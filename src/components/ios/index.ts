// The looks iOS draws of its own: the light blur behind bars and the super-ellipse box of large buttons.
export { LightBlur } from './LightBlur';
export type { LightBlurProps } from './LightBlur';
export { BarButton, SquircleButtonBox } from './SquircleButtonBox';
export type { SquircleButtonBoxProps } from './SquircleButtonBox';
export { SquircleMask } from './SquircleMask';
export type { SquircleMaskProps } from './SquircleMask';
export { superEllipsePath } from './squircle';
export type { SquircleRadius } from './squircle';
