export { LayoutFrame } from './LayoutFrame';
export type { LayoutFrameProps } from './LayoutFrame';
export { MenuGridList } from './MenuGridList';
export type { MenuEntry, MenuGridListProps, MenuIconProps } from './MenuGridList';
export { ThemedIcon } from './ThemedIcon';
export type { ThemedIconProps } from './ThemedIcon';
