import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStack } from '@/navigation/createAppStack';
import { Auth } from '@/services/auth/Auth';
import { i18n, t } from '@/services/i18n';
import { Locale } from '@/services/locale/Locale';
import { settings } from '@/services/settings';
import { appThemes } from '@/services/theme/appTheming';
import { Theming } from '@/services/theme/Theming';
import { setLocale } from '@/state/deviceSlice';
import { active, logout, update, type RoleEntry } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { SettingMenuNavigator } from '../SettingMenuNavigator';

const Root = createAppStack();
const Inner = createAppStack();
const Tabs = createBottomTabNavigator();

/**
 * Prints the name of the route it is mounted on, so a test can tell which home was reached from
 * the text alone.
 */
function Home() {
  return <Text>{`home:${useRoute().name}`}</Text>;
}

// Where the settings are opened from: a route of the role home's drawer (here the root stands in for
// the drawer), or a tab inside the home.
type Road = 'drawer' | 'parent-tab' | 'teacher-tab';

const noHeader = { headerShown: false } as const;

function StudentHome() {
  return (
    <Tabs.Navigator screenOptions={noHeader}>
      <Tabs.Screen name="StudentHomeIndex" component={Home} />
    </Tabs.Navigator>
  );
}

/**
 * Opened by its own tab, the settings sit beside the home, so returning means switching tabs;
 * otherwise the tabs start on the home.
 */
function ParentTabs({ road }: { road: Road }) {
  return (
    <Tabs.Navigator screenOptions={noHeader} initialRouteName={road === 'parent-tab' ? 'ParentHomeMenu' : 'ParentHomeIndex'}>
      <Tabs.Screen name="ParentHomeIndex" component={Home} />
      <Tabs.Screen name="ParentHomeMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

function TeacherTabs({ road }: { road: Road }) {
  return (
    <Tabs.Navigator screenOptions={noHeader} initialRouteName={road === 'teacher-tab' ? 'TeacherSettingMenu' : 'SchoolHomeIndex'}>
      <Tabs.Screen name="SchoolHomeIndex" component={Home} />
      <Tabs.Screen name="TeacherSettingMenu" component={SettingMenuNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * For the two tab roads the root starts on the role's home, and the tab navigator inside it then
 * picks the settings tab.
 */
const initialRoute: Record<Road, string> = {
  drawer: 'Settings',
  'parent-tab': 'PelmoraParentHome',
  'teacher-tab': 'PelmoraTeacherHome',
};

/**
 * The parent's and the teacher's homes lie three navigators deep: root, inner stack, tabs. The
 * student's lies two deep. The route names must match those the return to the home steers by, or
 * the tests cannot arrive there.
 */
function Homes({ road }: { road: Road }) {
  return (
    <Root.Navigator initialRouteName={initialRoute[road]}>
      <Root.Screen name="Settings" component={SettingMenuNavigator} />
      <Root.Screen name="PelmoraStudentHome" component={StudentHome} />
      <Root.Screen name="PelmoraParentHome">
        {() => (
          <Inner.Navigator>
            <Inner.Screen name="ParentIndex">{() => <ParentTabs road={road} />}</Inner.Screen>
          </Inner.Navigator>
        )}
      </Root.Screen>
      <Root.Screen name="PelmoraTeacherHome">
        {() => (
          <Inner.Navigator>
            <Inner.Screen name="SchoolIndex">{() => <TeacherTabs road={road} />}</Inner.Screen>
          </Inner.Navigator>
        )}
      </Root.Screen>
    </Root.Navigator>
  );
}

/**
 * Lets a test read context values from outside React. It holds what the latest render of Harness
 * saw, and each new render overwrites it.
 */
const seen = { role: '', theme: '', language: '' };

/**
 * The role and the language are plain state, the theme comes from the real hook. The language
 * starts empty, so a later "en" can only have come through the context's setter.
 */
function Harness({ role, road }: { role: string; road: Road }) {
  const [currentRole, setRole] = React.useState(role);
  const [themeContext] = Theming.useTheming(appThemes, 'pelmora', 'light');
  const [currentLanguage, setLanguage] = React.useState('');
  seen.role = currentRole;
  seen.theme = themeContext.currentTheme;
  seen.language = currentLanguage;
  return (
    <Auth.Context.Provider value={{ currentRole, setCurrentRole: setRole }}>
      <Theming.MappingContext.Provider value={{ currentMapping: 'pelmora' }}>
        <Theming.ThemeContext.Provider value={themeContext}>
          <Locale.Context.Provider value={{ currentLanguage, setCurrentLanguage: setLanguage }}>
            <NavigationContainer>
              <Homes road={road} />
            </NavigationContainer>
          </Locale.Context.Provider>
        </Theming.ThemeContext.Provider>
      </Theming.MappingContext.Provider>
    </Auth.Context.Provider>
  );
}

/**
 * One user with two roles and no student record, so the role list has something to leave out.
 */
const parentAndTeacher: RoleEntry[] = [
  { parent: { id: 3, fullName: 'ผู้ปกครอง' } },
  { teacher: { id: 3, fullName: 'ครู', schoolId: 1 } },
];

/**
 * The session is filled before rendering, so the first render already sees the user and the role.
 * The title is looked up after rendering, in the language that is active by then.
 */
async function open(role: string, roles: RoleEntry[] = parentAndTeacher, uid = '0810000005', road: Road = 'drawer') {
  store.dispatch(update({ tokens: { access: { type: 'access', value: 't' } }, user: { uid, roles } }));
  store.dispatch(active(role));
  await renderWithProviders(<Harness role={role} road={road} />);
  await screen.findByText(t('common.title.menu'));
}

/**
 * Throws when the row is not on screen, so a test has to wait for a screen before tapping in it.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The store and the translation instance are shared by the tests, and some tests leave both in
// English, so both are set back.
beforeEach(() => {
  store.dispatch(setLocale('th'));
  i18n.locale = 'th';
});
afterEach(() => {
  store.dispatch(logout());
  // Cleared so that the developer row of one test does not appear in the next.
  settings.developerMobile = '';
});

describe('the settings menu', () => {
  it('lists language, theme and role with their current values, and opens each', async () => {
    await open('parent');
    expect(screen.getByText('ภาษา')).toBeTruthy();
    expect(screen.getByText('ไทย')).toBeTruthy();
    expect(screen.getByText('light')).toBeTruthy();
    expect(screen.getByText('ผู้ปกครอง')).toBeTruthy();
    // The developer number is empty here, so the fourth row must be missing.
    expect(screen.queryByText('Dev: Layouts')).toBeNull();
    await tap('setting-Roles');
    expect(await screen.findByText(t('common.title.role'))).toBeTruthy();
  });

  it('shows the developer account a fourth row that opens the demo gallery', async () => {
    // The same number as the default uid of open, and set before rendering so that the menu is
    // drawn with the extra row.
    settings.developerMobile = '0810000005';
    await open('parent');
    await tap('setting-Layouts');
    expect(await screen.findByText('Tessaroo')).toBeTruthy();
  });
});

describe('the language screen', () => {
  it('switches to English at once, keeps it in the store and returns to the role home', async () => {
    await open('parent');
    await tap('setting-Locales');
    expect(await screen.findByTestId('locale-check-th')).toBeTruthy();
    // Thai is already in use, so this tap must change nothing; the check found next shows that the
    // screen was not left.
    await tap('locale-th');
    expect(screen.getByTestId('locale-check-th')).toBeTruthy();
    expect(store.getState().device.locale).toBe('th');

    await tap('locale-en');
    // The drawer road starts on the settings, so this text appears only once the app has moved to
    // the parent's home.
    expect(await screen.findByText('home:ParentHomeIndex')).toBeTruthy();
    expect(store.getState().device.locale).toBe('en');
    // The screen never sets this itself: it follows from the stored locale, whereas the context
    // value below is set directly by the tap.
    expect(i18n.locale).toBe('en');
    expect(seen.language).toBe('en');
  });

  it('draws the menu in English after the change', async () => {
    // Overrides the Thai set before each test, and comes before open so that the first menu is
    // already built from the English locale.
    store.dispatch(setLocale('en'));
    await open('teacher');
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Teacher')).toBeTruthy();
  });
});

describe('the theme screen', () => {
  it('marks the current theme, applies another at once and keeps it in the session', async () => {
    await open('teacher');
    await tap('setting-Themes');
    expect(await screen.findByText('PELMORA | LIGHT')).toBeTruthy();
    expect(screen.getByText('PELMORA | DARK')).toBeTruthy();
    expect(screen.getAllByText('ACTIVE')).toHaveLength(1);
    // The card of the current theme is disabled. The session still has no theme afterwards, which
    // shows that the tap stored nothing and that "light" is only the starting value of Harness.
    await tap('theme-light');
    expect(seen.theme).toBe('light');
    expect(store.getState().session.activeTheme).toBeUndefined();
    expect(screen.getByText('PELMORA | LIGHT')).toBeTruthy();

    await tap('theme-dark');
    // A different theme takes effect, is stored and leads to the teacher's home, all from one tap.
    expect(await screen.findByText('home:SchoolHomeIndex')).toBeTruthy();
    expect(seen.theme).toBe('dark');
    expect(store.getState().session.activeTheme).toBe('dark');
  });
});

describe('the role screen', () => {
  it('offers the held roles in order and switches the role without navigating', async () => {
    await open('parent');
    await tap('setting-Roles');
    await screen.findByTestId('role-parent');
    // The pattern is anchored at both ends, so the check mark's id, "role-check-parent", is not
    // counted as a row.
    expect(screen.getAllByTestId(/^role-(student|parent|teacher)$/).map((row) => row.props.testID)).toEqual([
      'role-parent',
      'role-teacher',
    ]);
    expect(screen.getByTestId('role-check-parent')).toBeTruthy();
    await tap('role-teacher');
    // The check mark follows this context value, while the store's active role is asserted
    // separately below.
    await waitFor(() => expect(seen.role).toBe('teacher'));
    expect(store.getState().session.activeRole).toBe('teacher');
    expect(screen.getByTestId('role-check-teacher')).toBeTruthy();
    // No home is mounted on the drawer road, so any such text would mean that the tap had
    // navigated.
    expect(screen.queryByText(/^home:/)).toBeNull();
  });

  it('offers nothing to a user who holds only roles without a home', async () => {
    // Neither admin nor sdq has a row in the role table, so holding them yields an empty list.
    await open('admin', [{ admin: { id: 1 } }, { sdq: { id: 1 } }], '0810000006');
    await tap('setting-Roles');
    // Waiting for the title first matters: the absence checked next would also hold before the
    // screen had opened.
    await screen.findByText(t('common.title.role'));
    expect(screen.queryByTestId(/^role-/)).toBeNull();
  });
});

describe('the role home route', () => {
  // Covers both ways in: from the drawer the home has to be opened, from a tab the app has to
  // switch to the home beside it.
  it.each([
    ['student', 'drawer', 'home:StudentHomeIndex', [{ student: { id: 1 } }], '0810000001'],
    ['parent', 'drawer', 'home:ParentHomeIndex', parentAndTeacher, '0810000005'],
    ['parent', 'parent-tab', 'home:ParentHomeIndex', parentAndTeacher, '0810000005'],
    ['teacher', 'teacher-tab', 'home:SchoolHomeIndex', parentAndTeacher, '0810000005'],
  ] as const)('takes a %s who changed the language from the settings opened by a %s to %s', async (role, road, home, roles, uid) => {
    // The roles are copied because the constant table makes its literal arrays read-only, while
    // open takes a mutable one.
    await open(role, [...roles], uid, road);
    await tap('setting-Locales');
    // Confirms that Thai is current, so the tap on English is a real change; only a change returns
    // to the home.
    await screen.findByTestId('locale-check-th');
    await tap('locale-en');
    expect(await screen.findByText(home)).toBeTruthy();
  });
});
