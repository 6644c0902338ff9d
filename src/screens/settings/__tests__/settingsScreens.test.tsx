import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SettingMenuNavigator } from '@/navigation/SettingMenuNavigator';
import { Auth } from '@/services/auth/Auth';
import { i18n } from '@/services/i18n';
import { Locale } from '@/services/locale/Locale';
import { settings } from '@/services/settings';
import { appThemes } from '@/services/theme/appTheming';
import { Theming } from '@/services/theme/Theming';
import { setLocale } from '@/state/deviceSlice';
import { active, logout, update, type RoleEntry } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import { isDeveloper } from '../SettingMenuScreen';
import { roleHomeRoute, roleHomeTarget } from '../roleHomeRoute';
import { ThemesService } from '../ThemesService';

const Root = createStackNavigator();

function Home() {
  const route = useRoute();
  const inner = (route.params as { screen?: string } | undefined)?.screen;
  return <Text>{`home:${route.name}${inner ? '/' + inner : ''}`}</Text>;
}

const seen = { role: '', theme: '', language: '' };

function Harness({ role }: { role: string }) {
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
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Settings" component={SettingMenuNavigator} />
                <Root.Screen name="StudentHomeIndex" component={Home} />
                <Root.Screen name="ParentHomeIndex" component={Home} />
                <Root.Screen name="SchoolIndex" component={Home} />
              </Root.Navigator>
            </NavigationContainer>
          </Locale.Context.Provider>
        </Theming.ThemeContext.Provider>
      </Theming.MappingContext.Provider>
    </Auth.Context.Provider>
  );
}

const parentAndTeacher: RoleEntry[] = [
  { parent: { id: 3, fullName: 'ผู้ปกครอง' } },
  { teacher: { id: 3, fullName: 'ครู', schoolId: 1 } },
];

async function open(role: string, roles: RoleEntry[] = parentAndTeacher, uid = '0810000005') {
  store.dispatch(update({ tokens: { access: { type: 'access', value: 't' } }, user: { uid, roles } }));
  store.dispatch(active(role));
  await renderWithProviders(<Harness role={role} />);
  await screen.findByText(i18n.t('common.title.menu'));
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  store.dispatch(setLocale('th'));
  i18n.locale = 'th';
});
afterEach(() => {
  store.dispatch(logout());
  settings.developerMobile = '';
});

describe('the settings menu', () => {
  it('lists language, theme and role with their current values, and opens each', async () => {
    await open('parent');
    expect(screen.getByText('ภาษา')).toBeTruthy();
    expect(screen.getByText('ไทย')).toBeTruthy();
    expect(screen.getByText('light')).toBeTruthy();
    expect(screen.getByText('ผู้ปกครอง')).toBeTruthy();
    expect(screen.queryByText('Dev: Layouts')).toBeNull();
    await tap('setting-Roles');
    expect(await screen.findByText(i18n.t('common.title.role'))).toBeTruthy();
  });

  it('shows the developer account a fourth row that opens the demo gallery', async () => {
    settings.developerMobile = '0810000005';
    await open('parent');
    await tap('setting-Layouts');
    expect(await screen.findByText('Tessaroo')).toBeTruthy();
  });

  it.each([
    ['0810000005', '0810000005', true],
    ['0810000004', '0810000005', false],
    [undefined, '', false],
    ['', '', false],
  ])('counts uid %p as the developer %p: %p', (uid, developer, expected) => {
    expect(isDeveloper(uid, developer)).toBe(expected);
  });
});

describe('the language screen', () => {
  it('switches to English at once, keeps it in the store and returns to the role home', async () => {
    await open('parent');
    await tap('setting-Locales');
    expect(await screen.findByTestId('locale-check-th')).toBeTruthy();
    await tap('locale-th');
    expect(screen.getByTestId('locale-check-th')).toBeTruthy();
    expect(store.getState().device.locale).toBe('th');

    await tap('locale-en');
    expect(await screen.findByText('home:ParentHomeIndex')).toBeTruthy();
    expect(store.getState().device.locale).toBe('en');
    expect(i18n.locale).toBe('en');
    expect(seen.language).toBe('en');
  });

  it('draws the menu in English after the change', async () => {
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
    await tap('theme-light');
    expect(seen.theme).toBe('light');
    expect(store.getState().session.activeTheme).toBeUndefined();
    expect(screen.getByText('PELMORA | LIGHT')).toBeTruthy();

    await tap('theme-dark');
    expect(await screen.findByText('home:SchoolIndex/SchoolHomeIndex')).toBeTruthy();
    expect(seen.theme).toBe('dark');
    expect(store.getState().session.activeTheme).toBe('dark');
  });

  it('lists the mapping themes without the brand overlay', () => {
    const items = ThemesService.createThemeListItems(appThemes, 'pelmora');
    expect(items.map((i) => [i.mapping, i.name])).toEqual([
      ['pelmora', 'light'],
      ['pelmora', 'dark'],
    ]);
    expect(items[1].theme).toBe(appThemes.pelmora.dark);
    expect(ThemesService.createThemeListItems(appThemes, 'none')).toEqual([]);
  });
});

describe('the role screen', () => {
  it('offers the held roles in order and switches the role without navigating', async () => {
    await open('parent');
    await tap('setting-Roles');
    await screen.findByTestId('role-parent');
    expect(screen.getAllByTestId(/^role-(student|parent|teacher)$/).map((row) => row.props.testID)).toEqual([
      'role-parent',
      'role-teacher',
    ]);
    expect(screen.getByTestId('role-check-parent')).toBeTruthy();
    await tap('role-teacher');
    await waitFor(() => expect(seen.role).toBe('teacher'));
    expect(store.getState().session.activeRole).toBe('teacher');
    expect(screen.getByTestId('role-check-teacher')).toBeTruthy();
    expect(screen.queryByText(/^home:/)).toBeNull();
  });

  it('offers nothing to a user who holds only roles without a home', async () => {
    await open('admin', [{ admin: { id: 1 } }, { sdq: { id: 1 } }], '0810000006');
    await tap('setting-Roles');
    await screen.findByText(i18n.t('common.title.role'));
    expect(screen.queryByTestId(/^role-/)).toBeNull();
  });
});

describe('the role home route', () => {
  it.each([
    ['student', 'StudentHomeIndex'],
    ['parent', 'ParentHomeIndex'],
    ['teacher', 'SchoolIndex'],
    ['admin', 'SchoolIndex'],
    ['', 'StudentHomeIndex'],
    [undefined, 'StudentHomeIndex'],
  ])('of %p is %s', (role, route) => {
    expect(roleHomeRoute(role)).toBe(route);
    expect(roleHomeTarget(role)[0]).toBe(route);
  });
});
