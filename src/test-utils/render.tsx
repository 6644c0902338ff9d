/*
 * Renders components in tests inside the providers they expect, so that a test passes only the
 * element and, where needed, a store or theme. renderWithProviders splits those two options off
 * for Providers and hands the rest to the testing library.
 */
import * as eva from '@eva-design/eva';
import { render, type RenderOptions } from '@testing-library/react-native';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppIconsPack } from '@/components/icons/AppIconsPack';
import { LocaleProvider } from '@/services/locale/LocaleProvider';
import { appThemes, customMapping } from '@/services/theme/appTheming';
import { store as appStore } from '@/state/store';

type AppStore = typeof appStore;

export interface ProvidersOptions {
  store?: AppStore;
  theme?: 'light' | 'dark';
}

/** The kit, icon registry, store, interface language and safe area, as the app gives them to every screen. */
export function Providers({ children, store = appStore, theme = 'light' }: ProvidersOptions & { children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <IconRegistry icons={[EvaIconsPack, AppIconsPack]} />
      <ApplicationProvider mapping={eva.mapping} customMapping={customMapping as never} theme={appThemes.pelmora[theme]}>
        <LocaleProvider>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </LocaleProvider>
      </ApplicationProvider>
    </Provider>
  );
}

/**
 * Without a store option the shared app store is used, so state dispatched by one test is still
 * there for the next in the same test file. The remaining options are spread after wrapper, so a
 * wrapper given by the caller replaces Providers.
 */
export function renderWithProviders(ui: React.ReactElement, options: ProvidersOptions & RenderOptions = {}) {
  const { store, theme, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers store={store} theme={theme}>
        {children}
      </Providers>
    ),
    ...rest,
  });
}
