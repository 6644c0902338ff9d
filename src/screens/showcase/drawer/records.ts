/*
 * Describes the drawer example as a single item.
 */
import type { ShowcaseRecord } from '../frame/records';

/**
 * Empty properties suffice: the screen adds style and press handler.
 */
export const drawerShowcase: ShowcaseRecord = {
  title: 'Drawer',
  sections: [{ title: 'Default', items: [{ title: 'Default', props: {} }] }],
};
