/*
 * Describes the bottom navigation examples: the same three tabs with titles, with icons, and with
 * both. The tabs travel as the children prop, and are built once when the module loads.
 */
import { BottomNavigationTab } from '@ui-kitten/components';
import React from 'react';

import { starIcon } from '../common/kitIcons';
import type { ShowcaseRecord, ShowcaseSettingRecord } from '../frame/records';

/**
 * The titles double as React keys, even for the tabs that show only an icon, so they must differ
 * from one another.
 */
const titles = ['Tab 1', 'Tab 2', 'Tab 3'];

export const bottomNavigationShowcase: ShowcaseRecord = {
  title: 'Bottom Navigation',
  sections: [
    {
      title: 'Title',
      items: [{ props: { children: titles.map((t) => <BottomNavigationTab key={t} title={t} />) } }],
    },
    {
      title: 'Icon',
      items: [{ props: { children: titles.map((t) => <BottomNavigationTab key={t} icon={starIcon} />) } }],
    },
    {
      title: 'Icon Title',
      items: [
        {
          props: {
            children: titles.map((t) => (
              <BottomNavigationTab key={t} style={{ marginTop: 10 }} icon={starIcon} title={t} />
            )),
          },
        },
      ],
    },
  ],
};

/**
 * The description replaces the default label, so the menu reads "No Indicator" and not
 * "appearance: noIndicator".
 */
export const bottomNavigationSettings: ShowcaseSettingRecord[] = [
  { propertyName: 'appearance', value: 'noIndicator', description: 'No Indicator' },
];
