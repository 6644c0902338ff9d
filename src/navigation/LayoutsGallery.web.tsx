import { lazyChunk } from './LazyChunk';

// The gallery is reached from two homes and opened by few: its own chunk.
const gallery = lazyChunk(
  () => import('@/layouts/LayoutsNavigator').then((m) => m.LayoutsNavigator),
  'the layout gallery',
);

export const LayoutsGallery = gallery.View;

/** Starts fetching the gallery's chunk (the admin home opens on it). */
export const preloadLayoutsGallery = gallery.preload;
