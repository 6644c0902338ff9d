/*
 * Registers a stack made of the grid screen and the showcases that the grid's data lists. The grid
 * and this stack read the same `data`, so a card's route name is also the name of a registered
 * screen. `SCREENS` supplies the component for a route, while the order of registration comes from
 * `data`.
 */
import React from 'react';

import { createAppStack } from '@/navigation/createAppStack';
import type { ComponentsStackParams, ShowcaseRoute } from '@/navigation/routes';

import { AutocompleteScreen } from './autocomplete/AutocompleteScreen';
import { AvatarScreen } from './avatar/AvatarScreen';
import { BottomNavigationScreen } from './bottomnavigation/BottomNavigationScreen';
import { ButtonScreen } from './button/ButtonScreen';
import { ButtonGroupScreen } from './buttongroup/ButtonGroupScreen';
import { CalendarScreen } from './calendar/CalendarScreen';
import { CardScreen } from './card/CardScreen';
import { CheckBoxScreen } from './checkbox/CheckBoxScreen';
import { data } from './componentsData';
import { ComponentsScreen } from './ComponentsScreen';
import { DatepickerScreen } from './datepicker/DatepickerScreen';
import { DrawerScreen } from './drawer/DrawerScreen';
import { IconScreen } from './icon/IconScreen';
import { InputScreen } from './input/InputScreen';
import { LayoutScreen } from './layout/LayoutScreen';
import { ListScreen } from './list/ListScreen';
import { MenuScreen } from './menu/MenuScreen';
import { ModalScreen } from './modal/ModalScreen';
import { OverflowMenuScreen } from './overflowmenu/OverflowMenuScreen';
import { PopoverScreen } from './popover/PopoverScreen';
import { RadioScreen } from './radio/RadioScreen';
import { RadioGroupScreen } from './radiogroup/RadioGroupScreen';
import { RangeCalendarScreen } from './rangecalendar/RangeCalendarScreen';
import { RangeDatepickerScreen } from './rangedatepicker/RangeDatepickerScreen';
import { SelectScreen } from './select/SelectScreen';
import { SpinnerScreen } from './spinner/SpinnerScreen';
import { TabViewScreen } from './tabview/TabViewScreen';
import { TextScreen } from './text/TextScreen';
import { ToggleScreen } from './toggle/ToggleScreen';
import { TooltipScreen } from './tooltip/TooltipScreen';
import { TopNavigationScreen } from './topnavigation/TopNavigationScreen';

/**
 * Created once at module level: a stack made during rendering would be a new component type on
 * each pass, and React would remount it and lose the open screen.
 */
const Stack = createAppStack<ComponentsStackParams>();

/**
 * The key type makes the compiler ask for a component for each showcase route. An entry here is
 * not enough to reach a screen, since its route must also be in `data`. Props are typed `never` so
 * that screens with differing props fit in one table, which is why the lookup below needs a cast.
 */
const SCREENS: Record<ShowcaseRoute, React.ComponentType<never>> = {
  Avatar: AvatarScreen,
  BottomNavigation: BottomNavigationScreen,
  Button: ButtonScreen,
  ButtonGroup: ButtonGroupScreen,
  Card: CardScreen,
  Icon: IconScreen,
  Layout: LayoutScreen,
  List: ListScreen,
  Menu: MenuScreen,
  Modal: ModalScreen,
  OverflowMenu: OverflowMenuScreen,
  Popover: PopoverScreen,
  Spinner: SpinnerScreen,
  TabView: TabViewScreen,
  Text: TextScreen,
  Tooltip: TooltipScreen,
  TopNavigation: TopNavigationScreen,
  Drawer: DrawerScreen,
  Autocomplete: AutocompleteScreen,
  Calendar: CalendarScreen,
  CheckBox: CheckBoxScreen,
  Datepicker: DatepickerScreen,
  Input: InputScreen,
  Radio: RadioScreen,
  RadioGroup: RadioGroupScreen,
  RangeCalendar: RangeCalendarScreen,
  RangeDatepicker: RangeDatepickerScreen,
  Select: SelectScreen,
  Toggle: ToggleScreen,
};

/** The components tab: the grid first, then one showcase per entry of the grid, in its order. */
export function ComponentsNavigator() {
  // No initial route is passed, so the stack opens on the first screen listed, the grid. An entry
  // with the route 'Avatar' becomes a screen of that name drawing `AvatarScreen`.
  return (
    <Stack.Navigator>
      <Stack.Screen name="Components" component={ComponentsScreen} />
      {data.map(({ route }) => (
        <Stack.Screen key={route} name={route} component={SCREENS[route] as React.ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
