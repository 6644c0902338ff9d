import { act, renderHook } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { Auth } from '@/services/auth/Auth';
import { Locale } from '@/services/locale/Locale';
import { appMappings, appThemes, customTheme } from '@/services/theme/appTheming';
import { Theming } from '@/services/theme/Theming';
import { active, logout } from '@/state/sessionSlice';
import { store } from '@/state/store';

type SchemeListener = (p: { colorScheme: 'light' | 'dark' | null | undefined | 'no-preference' }) => void;

function captureAppearance() {
  const listeners: SchemeListener[] = [];
  const removed = jest.fn();
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((fn) => {
    listeners.push(fn as SchemeListener);
    return { remove: removed } as never;
  });
  return {
    change: (colorScheme: Parameters<SchemeListener>[0]['colorScheme']) =>
      act(() => listeners.forEach((l) => l({ colorScheme }))),
    removed,
  };
}

afterEach(() => jest.restoreAllMocks());

describe('Theming', () => {
  it('starts at the given theme, switches through setCurrentTheme and follows the system scheme', async () => {
    const appearance = captureAppearance();
    const { result, unmount } = await renderHook(() => Theming.useTheming(appThemes, 'pelmora', 'light'));
    expect(result.current[0].currentTheme).toBe('light');
    expect(result.current[1]['shadow-color']).toBe('rgba(218, 224, 235, 0.9)');

    await act(() => result.current[0].setCurrentTheme('dark'));
    expect(result.current[0].isDarkMode()).toBe(true);
    expect(result.current[1]['shadow-color']).toBe('rgba(18, 24, 35, 0.6)');
    expect(result.current[1]['background-status-bar']).toBe('$background-basic-color-2');

    await appearance.change('light');
    expect(result.current[0].currentTheme).toBe('light');
    await appearance.change('dark');
    await appearance.change('no-preference');
    expect(result.current[0].currentTheme).toBe('light');
    await unmount();
    expect(appearance.removed).toHaveBeenCalled();
  });

  it('builds the brand theme over the current one', async () => {
    const { result } = await renderHook(() => Theming.useTheming(appThemes, 'pelmora', 'dark'));
    const brand = result.current[0].createTheme('brand');
    expect(brand).toEqual({ ...appThemes.pelmora.dark, ...customTheme });
    expect(brand['overlay-brand-color']).toBe('rgba(255, 103, 33, 1)');
  });

  it('gives the mapping entry by name', () => {
    const [value, entry] = Theming.useMapping(appMappings, 'pelmora');
    expect(value).toEqual({ currentMapping: 'pelmora' });
    expect(entry).toBe(appMappings.pelmora);
  });

  it.each([
    ['no-preference', 'light', 'light'],
    ['dark', 'light', 'dark'],
    ['light', 'dark', 'light'],
  ] as const)('createAppearanceTheme(%s, %s) is %s', (scheme, fallback, expected) => {
    expect(Theming.createAppearanceTheme(scheme, fallback)).toBe(expected);
  });
});

describe('Auth', () => {
  it('starts at the stored role, sets it in memory, and takes the session role (or student) on a scheme change', async () => {
    const appearance = captureAppearance();
    store.dispatch(active('teacher'));
    const { result } = await renderHook(() => Auth.useAuth());
    expect(result.current.currentRole).toBe('teacher');
    await act(() => result.current.setCurrentRole('parent'));
    expect(result.current.currentRole).toBe('parent');
    expect(store.getState().session.activeRole).toBe('teacher');

    await appearance.change('dark');
    expect(result.current.currentRole).toBe('teacher');
    store.dispatch(logout());
    await appearance.change('light');
    expect(result.current.currentRole).toBe('student');
  });
});

describe('Locale', () => {
  it('is a marker that a choice or a scheme change replaces', async () => {
    const appearance = captureAppearance();
    const { result } = await renderHook(() => Locale.useLocale());
    await act(() => result.current.setCurrentLanguage('en'));
    expect(result.current.currentLanguage).toBe('en');
    await appearance.change('dark');
    expect(result.current.currentLanguage).toBe('dark');
  });
});
