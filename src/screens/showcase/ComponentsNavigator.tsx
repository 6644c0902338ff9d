import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { ComponentsParams, ShowcaseRoute } from '@/navigation/params/adminParams';

import { AutocompleteScreen } from './autocomplete/AutocompleteScreen';
import { CalendarScreen } from './calendar/CalendarScreen';
import { CheckBoxScreen } from './checkbox/CheckBoxScreen';
import { ComponentsScreen } from './ComponentsScreen';
import { data } from './componentsData';
import { DatepickerScreen } from './datepicker/DatepickerScreen';
import { InputScreen } from './input/InputScreen';
import { RadioScreen } from './radio/RadioScreen';
import { RadioGroupScreen } from './radiogroup/RadioGroupScreen';
import { RangeCalendarScreen } from './rangecalendar/RangeCalendarScreen';
import { RangeDatepickerScreen } from './rangedatepicker/RangeDatepickerScreen';
import { SelectScreen } from './select/SelectScreen';
import { ToggleScreen } from './toggle/ToggleScreen';

const Stack = createStackNavigator<ComponentsParams>();

// The showcases built so far; the other components of the grid show a stand-in.
const SCREENS: Partial<Record<ShowcaseRoute, React.ComponentType<never>>> = {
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
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Components" component={ComponentsScreen} />
      {data.map(({ route }) => (
        <Stack.Screen key={route} name={route} component={(SCREENS[route] ?? PlaceholderScreen) as React.ComponentType} />
      ))}
    </Stack.Navigator>
  );
}
