/*
 * Builds the tab view examples: the same three tabs with titles, with icons, or with both, passed
 * to the kit as children.
 */
import { Layout, Tab, Text } from '@ui-kitten/components';
import React from 'react';

import { starIcon } from '../common/kitIcons';
import type { ShowcaseRecord } from '../frame/records';

const titles = ['Tab 1', 'Tab 2', 'Tab 3'];

/**
 * A flag that is off leaves its prop undefined: tabs(false, true) gives icons alone, though the
 * content still shows the title.
 */
function tabs(withTitle: boolean, withIcon: boolean) {
  return titles.map((title) => (
    <Tab key={title} title={withTitle ? title : undefined} icon={withIcon ? starIcon : undefined}>
      <Layout style={{ padding: 16 }}>
        <Text>{title}</Text>
      </Layout>
    </Tab>
  ));
}

export const tabViewShowcase: ShowcaseRecord = {
  title: 'Tab View',
  sections: [
    { title: 'Title', items: [{ props: { children: tabs(true, false) } }] },
    { title: 'Icon', items: [{ props: { children: tabs(false, true) } }] },
    { title: 'Icon Title', items: [{ props: { children: tabs(true, true) } }] },
  ],
};
