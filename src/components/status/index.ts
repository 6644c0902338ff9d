// The status views' one entry (the common components): what a data screen shows instead of, or after,
// its content.
export { ERROR_TITLE, ErrorView as Error, ErrorView, Footer, Loading, NoData } from './StatusViews';
export type { LoadingProps, MessageViewProps } from './StatusViews';
export { ImageOverlay } from '@/components/layout/ImageOverlay';
export { describeError, graphQLMessages, LOGGED_QUIET_FAILURE, queryState } from './QueryState';
export type { QueryStateInput, QueryStateOptions } from './QueryState';
export { ErrorBoundary, screenBoundary } from './ErrorBoundary';
