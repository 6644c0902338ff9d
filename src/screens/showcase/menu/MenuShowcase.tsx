import { IndexPath, Menu, MenuGroup, MenuItem, type MenuProps } from '@ui-kitten/components';
import React from 'react';

import type { MenuEntryRecord } from './records';

type ItemProps = React.ComponentProps<typeof MenuItem>;

function entryProps({ subItems: _subItems, ...entry }: MenuEntryRecord): ItemProps {
  return entry as ItemProps;
}

/** The menu's entries: a record with sub-items becomes a group of them, any other an item of its own. */
export function menuEntries(data: readonly MenuEntryRecord[]) {
  return data.map((entry, index) =>
    entry.subItems ? (
      <MenuGroup key={index} title={entry.title}>
        {entry.subItems.map((sub, row) => (
          <MenuItem
            key={row}
            title={sub.title}
            accessoryLeft={sub.accessoryLeft as ItemProps['accessoryLeft']}
            disabled={sub.disabled}
          />
        ))}
      </MenuGroup>
    ) : (
      <MenuItem key={index} {...entryProps(entry)} />
    ),
  );
}

export type MenuShowcaseProps = Omit<MenuProps, 'children' | 'selectedIndex' | 'onSelect'> & {
  data: MenuEntryRecord[];
};

/** A menu that keeps the row of its last choice, a bare number, and marks that row. */
export function MenuShowcase({ data, ...props }: MenuShowcaseProps) {
  const [row, setRow] = React.useState<number | undefined>(undefined);
  return (
    <Menu
      {...props}
      selectedIndex={row === undefined ? undefined : new IndexPath(row)}
      onSelect={(index) => setRow(index.row)}
    >
      {menuEntries(data)}
    </Menu>
  );
}
