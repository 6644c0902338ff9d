/*
 * Describes one group without props, so nothing is chosen at first.
 */
import type { ShowcaseRecord } from '../frame/records';

export const radioGroupShowcase: ShowcaseRecord = {
  title: 'Radio Group',
  sections: [{ title: 'Default', items: [{ props: {} }] }],
};
