/*
 * Describes one list of equal rows and three settings that change how a row is drawn. The settings
 * carry row components as values under the name renderItem, the same prop the default item fills
 * with ListItemShowcase.
 */
import {
  ListItemAccessoryShowcase,
  ListItemIconAccessoryShowcase,
  ListItemIconShowcase,
  ListItemShowcase,
  type ListRow,
} from './ListItems';
import type {
  ShowcaseItemRecord,
  ShowcaseRecord,
  ShowcaseSectionRecord,
  ShowcaseSettingRecord,
} from '../frame/records';

/**
 * 42 rows stay under the 50 that ListShowcase draws in its first pass; a longer list than 50 would
 * need that number raised.
 */
const rows: ListRow[] = Array.from({ length: 42 }, () => ({ title: 'Title', description: 'Description' }));

export const defaultList: ShowcaseItemRecord = { props: { data: rows, renderItem: ListItemShowcase } };

export const defaultSection: ShowcaseSectionRecord = { title: 'Default', items: [defaultList] };

export const listShowcase: ShowcaseRecord = { title: 'List', sections: [defaultSection] };

export const listSettings: ShowcaseSettingRecord[] = [
  { propertyName: 'renderItem', value: ListItemIconShowcase, description: 'icon' },
  { propertyName: 'renderItem', value: ListItemAccessoryShowcase, description: 'accessory' },
  { propertyName: 'renderItem', value: ListItemIconAccessoryShowcase, description: 'icon accessory' },
];
