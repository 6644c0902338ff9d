// The views every data screen shows instead of, or after, its content.
export { ErrorView as Error, Footer, Loading, NoData } from './StatusViews';
export { ImageOverlay } from '@/components/layout/ImageOverlay';
