/*
 * Draws the rows of the list showcase: plain, with a star, with a check box, or with both. Each
 * variant takes the info object a list hands to its renderItem and reads just the item, so one can
 * stand in for another.
 */
import { CheckBox, ListItem } from '@ui-kitten/components';
import React from 'react';

import { starIcon } from '../common/kitIcons';

export interface ListRow {
  title: string;
  description: string;
}

type RowInfo = { item: ListRow; index?: number };

/** A check box that holds its own tick, ticked at first. */
export function AccessoryElement() {
  // Nothing outside reads the tick, and a remounted row starts ticked again.
  const [checked, setChecked] = React.useState(true);
  return <CheckBox testID="list-row-check" checked={checked} onChange={setChecked} />;
}

export function ListItemShowcase({ item }: RowInfo) {
  return <ListItem title={item.title} description={item.description} />;
}

export function ListItemIconShowcase({ item }: RowInfo) {
  return <ListItem title={item.title} description={item.description} accessoryLeft={starIcon} />;
}

/**
 * AccessoryElement is passed uncalled, so its state belongs to the row that shows it.
 */
export function ListItemAccessoryShowcase({ item }: RowInfo) {
  return <ListItem title={item.title} description={item.description} accessoryRight={AccessoryElement} />;
}

export function ListItemIconAccessoryShowcase({ item }: RowInfo) {
  return (
    <ListItem
      title={item.title}
      description={item.description}
      accessoryLeft={starIcon}
      accessoryRight={AccessoryElement}
    />
  );
}
