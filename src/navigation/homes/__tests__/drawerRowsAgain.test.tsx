/*
 * Checks that requests held in fixed objects keep working when they are sent repeatedly, both from
 * drawer rows and from a back arrow. A small home is built from a real drawer with one route, a
 * stack inside it and a further stack inside that, with RoleDrawer as the drawer content. The
 * container ref opens the drawer, goes back and reports the focused route. Each case runs three
 * rounds, since a request that works once may do nothing when the same object arrives again.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { ParentIcon, SearchStudentIcon, StaffClockIcon } from '@/components/icons';
import { TopBar } from '@/components/screen';
import { createAppStack } from '@/navigation/createAppStack';
import { initialSessionState, update } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { RoleDrawer, type DrawerRow } from '../RoleDrawer';

// A role home of the same shape as the real ones: a drawer whose one route holds a stack, and rows that
// name their screen through that route's nested params. The rows' requests are fixed objects, made once,
// as the homes' row tables are.
type Params = { Home: { screen: string; params?: object } | undefined };

const Drawer = createDrawerNavigator<Params>();
const Stack = createAppStack();

function Screen({ name }: { name: string }) {
  return (
    <View testID={`screen-${name}`}>
      <Text>{name}</Text>
    </View>
  );
}

// A screen whose back arrow names a fixed request through the drawer's route, as the timetable's arrow
// names the student menu.
const BACK_TO_MENU = { name: 'Home', params: { screen: 'Menu', params: { screen: 'MenuIndex' } } };
/**
 * A second stack one level down, so that a request has to pass through Home and Menu before it
 * reaches its screen.
 */
const MenuStack = createAppStack();
function MenuNavigator() {
  return (
    <MenuStack.Navigator>
      <MenuStack.Screen name="MenuIndex">{() => <Screen name="MenuIndex" />}</MenuStack.Screen>
      <MenuStack.Screen name="MenuDeep">{() => <Screen name="MenuDeep" />}</MenuStack.Screen>
    </MenuStack.Navigator>
  );
}
function Away() {
  return (
    <View testID="screen-Away">
      <TopBar title="away" action={{ kind: 'back', target: BACK_TO_MENU }} />
    </View>
  );
}

/**
 * Start comes first and is therefore the screen that every test begins on.
 */
function Table() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Start">{() => <Screen name="Start" />}</Stack.Screen>
      <Stack.Screen name="Leave">{() => <Screen name="Leave" />}</Stack.Screen>
      <Stack.Screen name="Search">{() => <Screen name="Search" />}</Stack.Screen>
      <Stack.Screen name="Clock">{() => <Screen name="Clock" />}</Stack.Screen>
      <Stack.Screen name="Menu" component={MenuNavigator} />
      <Stack.Screen name="Away" component={Away} />
    </Stack.Navigator>
  );
}

/**
 * A row's test ID takes the innermost screen of its target: Home, Menu, MenuDeep gives
 * "drawer-row-MenuDeep", and Home, Leave gives "drawer-row-Leave".
 */
const ROWS: readonly DrawerRow<Params>[] = [
  {
    title: 'common.title.studentLeave',
    icon: SearchStudentIcon,
    target: { name: 'Home', params: { screen: 'Leave' } },
  },
  {
    title: 'common.title.searchStudent',
    icon: SearchStudentIcon,
    target: { name: 'Home', params: { screen: 'Search' } },
  },
  {
    title: 'common.menu.misc',
    icon: SearchStudentIcon,
    target: { name: 'Home', params: { screen: 'Menu', params: { screen: 'MenuDeep' } } },
  },
];
/**
 * Passing footer rows switches RoleDrawer to its marked form, in which the footer is a menu. With
 * one row here, index 0 gets the ID "drawer-row-Clock" and index 1 is settings.
 */
const FOOTER: readonly DrawerRow<Params>[] = [
  {
    title: 'common.title.teacherClock',
    icon: StaffClockIcon,
    target: { name: 'Home', params: { screen: 'Clock' } },
  },
];

async function renderHome() {
  store.dispatch(update({ ...initialSessionState, activeRole: 'teacher' }));
  const ref = createNavigationContainerRef<Params>();
  await renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={(props) => (
          <RoleDrawer
            {...props}
            rows={ROWS}
            footerRows={FOOTER}
            roleIcon={ParentIcon}
            settingsTarget={{ name: 'Home', params: { screen: 'Start' } }}
          />
        )}
      >
        <Drawer.Screen name="Home" component={Table} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // The ref can be used only once the container has mounted its navigators, so the helper waits
  // for the first screen before handing it over.
  await screen.findByTestId('screen-Start');
  return ref;
}

// The drawer's content stays hidden from accessibility under Jest, where its animation never runs.
const row = (name: string) => screen.getByTestId(`drawer-row-${name}`, { includeHiddenElements: true });

describe('drawer rows and fixed back targets', () => {
  it.each([['Leave'], ['Search'], ['MenuDeep'], ['Clock']])(
    'the %s row opens its screen again after the screen was left',
    async (name) => {
      const ref = await renderHome();
      for (let round = 0; round < 3; round += 1) {
        // A row press toggles the drawer, so it has to be open beforehand; from a closed drawer
        // the press would open it instead.
        await act(async () => ref.dispatch(DrawerActions.openDrawer()));
        await act(async () => fireEvent.press(row(name)));
        expect(ref.getCurrentRoute()?.name).toBe(name);
        // Left by going back, as the screen's back arrow does.
        await act(async () => ref.goBack());
        // For MenuDeep this also shows that going back skips MenuIndex: the nested stack was
        // entered directly at MenuDeep and has no screen beneath it.
        expect(ref.getCurrentRoute()?.name).toBe('Start');
      }
    },
  );

  it('a back arrow with a fixed nested target leads there every time', async () => {
    const ref = await renderHome();
    for (let round = 0; round < 3; round += 1) {
      // From the second round on, this starts from MenuIndex, where the arrow led before, and not
      // from Start.
      await act(async () => ref.navigate('Home', { screen: 'Away' }));
      expect(ref.getCurrentRoute()?.name).toBe('Away');
      await act(async () => fireEvent.press(screen.getByTestId('back-arrow')));
      expect(ref.getCurrentRoute()?.name).toBe('MenuIndex');
    }
  });
});
