// The looks iOS draws of its own: the light blur behind bars and the super-ellipse box of large buttons.
export { LightBlur } from './LightBlur';
export { BarButton, SquircleButtonBox } from './SquircleButtonBox';
export { SquircleMask } from './SquircleMask';
