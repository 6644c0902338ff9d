/*
 * Describes one bare panel and four settings built from the levels: '2' becomes value '2',
 * described as 'level 2'.
 */
import type { ShowcaseRecord, ShowcaseSettingRecord } from '../frame/records';

export const layoutShowcase: ShowcaseRecord = {
  title: 'Layout',
  sections: [{ title: 'Default', items: [{ props: {} }] }],
};

export const layoutSettings: ShowcaseSettingRecord[] = ['1', '2', '3', '4'].map((level) => ({
  propertyName: 'level',
  value: level,
  description: `level ${level}`,
}));
