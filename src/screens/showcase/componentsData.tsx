/*
 * Builds the list behind the components menu. Each call to entry ties a route to a light and a
 * dark picture and returns one menu record, whose icon function draws both through ThemedIcon. The
 * array is built once, when the module loads, and its order is the order of the menu.
 */
import React from 'react';

import * as Icons from '@/components/icons';
import type { KitIconProps } from '@/components/icons';
import type { MenuEntry } from '@/layouts/MenuGridList';
import { ThemedIcon } from '@/layouts/ThemedIcon';
import type { ShowcaseRoute } from '@/navigation/routes';

/**
 * Adds the target to the general menu entry, so that whoever handles a press can read where to go
 * from the entry itself.
 */
export interface ComponentMenuEntry extends MenuEntry {
  /**
   * Limited to the showcase routes, so a misspelt name in the list fails type checking.
   */
  route: ShowcaseRoute;
}

/**
 * A component type, not an element: ThemedIcon receives both pictures undrawn.
 */
type PictureIcon = React.ComponentType<KitIconProps>;

/**
 * The route doubles as the visible title: entry('RadioGroup', …) gives title and route
 * 'RadioGroup'. Renaming a route therefore also changes the text on its tile.
 */
function entry(route: ShowcaseRoute, light: PictureIcon, dark: PictureIcon): ComponentMenuEntry {
  return {
    title: route,
    route,
    // The pair follows the spread, so properties passed by the caller, such as a size or style,
    // get through but cannot replace the pictures.
    icon: (props) => <ThemedIcon {...props} light={light} dark={dark} />,
  };
}

/** The components grid, in the order the showcase presents them. */
export const data: readonly ComponentMenuEntry[] = [
  entry('Autocomplete', Icons.AssetAutocompleteIcon, Icons.AssetAutocompleteDarkIcon),
  entry('Avatar', Icons.AssetAvatarIcon, Icons.AssetAvatarDarkIcon),
  entry('BottomNavigation', Icons.AssetBottomNavigationIcon, Icons.AssetBottomNavigationDarkIcon),
  entry('Button', Icons.AssetButtonIcon, Icons.AssetButtonDarkIcon),
  entry('ButtonGroup', Icons.AssetButtonGroupIcon, Icons.AssetButtonGroupDarkIcon),
  entry('Calendar', Icons.AssetCalendarIcon, Icons.AssetCalendarDarkIcon),
  entry('Card', Icons.AssetCardIcon, Icons.AssetCardDarkIcon),
  entry('CheckBox', Icons.AssetCheckBoxIcon, Icons.AssetCheckBoxDarkIcon),
  entry('Datepicker', Icons.AssetDatepickerIcon, Icons.AssetDatepickerDarkIcon),
  entry('Drawer', Icons.AssetDrawerIcon, Icons.AssetDrawerDarkIcon),
  entry('Icon', Icons.AssetIconIcon, Icons.AssetIconDarkIcon),
  entry('Input', Icons.AssetInputIcon, Icons.AssetInputDarkIcon),
  // The layout borrows the modal's pictures, as do the three below theirs.
  entry('Layout', Icons.AssetModalIcon, Icons.AssetModalDarkIcon),
  entry('List', Icons.AssetListIcon, Icons.AssetListDarkIcon),
  entry('Menu', Icons.AssetMenuIcon, Icons.AssetMenuDarkIcon),
  entry('Modal', Icons.AssetModalIcon, Icons.AssetModalDarkIcon),
  entry('OverflowMenu', Icons.AssetOverflowMenuIcon, Icons.AssetOverflowMenuDarkIcon),
  entry('Popover', Icons.AssetPopoverIcon, Icons.AssetPopoverDarkIcon),
  entry('Radio', Icons.AssetRadioIcon, Icons.AssetRadioDarkIcon),
  entry('RadioGroup', Icons.AssetRadioIcon, Icons.AssetRadioDarkIcon),
  entry('RangeCalendar', Icons.AssetCalendarIcon, Icons.AssetCalendarDarkIcon),
  entry('RangeDatepicker', Icons.AssetDatepickerIcon, Icons.AssetDatepickerDarkIcon),
  entry('Select', Icons.AssetSelectIcon, Icons.AssetSelectDarkIcon),
  entry('Spinner', Icons.AssetSpinnerIcon, Icons.AssetSpinnerDarkIcon),
  entry('TabView', Icons.AssetTabViewIcon, Icons.AssetTabViewDarkIcon),
  entry('Text', Icons.AssetTextIcon, Icons.AssetTextDarkIcon),
  entry('Toggle', Icons.AssetToggleIcon, Icons.AssetToggleDarkIcon),
  entry('Tooltip', Icons.AssetTooltipIcon, Icons.AssetTooltipDarkIcon),
  entry('TopNavigation', Icons.AssetTopNavigationIcon, Icons.AssetTopNavigationDarkIcon),
];
