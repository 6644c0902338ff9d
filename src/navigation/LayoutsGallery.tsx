// The demo layout gallery as the admin home and the developer's settings menu open it. Phones keep one
// bundle; the web fetches it as its own chunk when first opened (LayoutsGallery.web.tsx).
export { LayoutsNavigator as LayoutsGallery } from '@/layouts/LayoutsNavigator';

/** Nothing to fetch on phones. */
export function preloadLayoutsGallery(): void {}
