export { BrandBottomNavigation } from './BrandBottomNavigation';
export { BrandTheme } from './BrandTheme';
export { DEFAULT_OVERLAY_COLOR, ImageOverlay } from './ImageOverlay';
export type { ImageOverlayProps } from './ImageOverlay';
export { SafeAreaLayout } from './SafeAreaLayout';
export type { SafeAreaLayoutProps } from './SafeAreaLayout';
export { ScaledImage } from './ScaledImage';
