/*
 * Draws a menu anchored to a button and holds both its open state and its choice. Button and
 * backdrop flip the first, and a selection sets the second and then flips the first. These props
 * follow the spread, so values passed in cannot take over.
 */
import {
  Button,
  MenuItem,
  OverflowMenu,
  type IndexPath,
  type OverflowMenuProps,
} from '@ui-kitten/components';
import React from 'react';

import type { MenuEntryRecord } from '../menu/records';

export type OverflowMenuShowcaseProps = Omit<OverflowMenuProps, 'children' | 'anchor' | 'visible'> & {
  data: MenuEntryRecord[];
};

/** The kit's overflow menu under a toggle button; a choice is kept whole and closes the menu. */
export function OverflowMenuShowcase({ data, ...props }: OverflowMenuShowcaseProps) {
  const [visible, setVisible] = React.useState(false);
  const [selectedIndex, setSelectedIndex] = React.useState<IndexPath | undefined>(undefined);
  // The updater form works from the latest state, so two presses before a render cancel out.
  const toggle = () => setVisible((open) => !open);
  return (
    <OverflowMenu
      {...props}
      visible={visible}
      selectedIndex={selectedIndex}
      onSelect={(index) => {
        setSelectedIndex(index);
        // A choice can come just from an open menu, so this flip closes it.
        toggle();
      }}
      onBackdropPress={toggle}
      anchor={() => (
        <Button testID="overflow-toggle" onPress={toggle}>
          TOGGLE MENU
        </Button>
      )}
    >
      {data.map(({ subItems: _subItems, ...entry }, index) => (
        <MenuItem key={index} {...(entry as React.ComponentProps<typeof MenuItem>)} />
      ))}
    </OverflowMenu>
  );
}
