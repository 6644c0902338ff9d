export { BrandBottomNavigation } from './BrandBottomNavigation';
export { BrandTheme } from './BrandTheme';
export { ImageOverlay } from './ImageOverlay';
export { Picture, PictureBackground } from './Picture';
export { PICTURE_OVER, pictureBox } from './pictureBox';
export { SafeAreaLayout } from './SafeAreaLayout';
export { ScaledImage } from './ScaledImage';
