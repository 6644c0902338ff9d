/*
 * Lists one text example per category, and the appearance and status values offered as settings.
 */
import { settingsOf, type ShowcaseRecord } from '../frame/records';

/**
 * Pairs of shown title and category value; they are spelled out because lowercasing 'H1 Headline'
 * would not give 'h1'.
 */
const CATEGORIES: [string, string][] = [
  ['H1 Headline', 'h1'],
  ['H2 Headline', 'h2'],
  ['H3 Headline', 'h3'],
  ['H4 Headline', 'h4'],
  ['H5 Headline', 'h5'],
  ['H6 Headline', 'h6'],
  ['S1 Subtitle', 's1'],
  ['S2 Subtitle', 's2'],
  ['P1 Paragraph', 'p1'],
  ['P2 Paragraph', 'p2'],
  ['C1 Caption', 'c1'],
  ['C2 Caption', 'c2'],
  ['Label', 'label'],
];

export const textShowcase: ShowcaseRecord = {
  title: 'Text',
  sections: [
    { title: 'Category', items: CATEGORIES.map(([title, category]) => ({ title, props: { category } })) },
  ],
};

/**
 * Both groups are spread into one flat list.
 */
export const textSettings = [
  ...settingsOf('appearance', ['alternative', 'hint']),
  ...settingsOf('status', ['primary', 'success', 'info', 'warning', 'danger']),
];
