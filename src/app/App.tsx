import { ApolloProvider } from '@apollo/client/react';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApplicationProvider, IconRegistry, ModalService } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppModal } from '@/components/feedback/AppModal';
import { DialogHost } from '@/components/feedback/DialogHost';
import { PressShield } from '@/components/feedback/PressShield';
import { ICON_PACKS } from '@/components/icons/iconPacks';
import { ErrorBoundary } from '@/components/status/ErrorBoundary';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Auth } from '@/services/auth/Auth';
import { graphqlClient } from '@/services/graphql/client';
import { LocaleProvider } from '@/services/locale/LocaleProvider';
import { AppearanceProvider } from '@/services/theme/AppearanceProvider';
import type { MappingSet } from '@/services/theme/appTheming';
import { Theming } from '@/services/theme/Theming';
import { useMappingSet } from '@/services/theme/useMappingSet';
import { persistor, store } from '@/state/store';

import { StatusBar, statusBarProps } from './StatusBar';

// The kit's popovers, selects and date pickers draw the app's modal (a hook of the kit's patch in
// patches/): like every popup of the app, they then hold the press gate while they open and close, and
// close on the browser's back as a phone's back key closes them.
ModalService.modalComponent = AppModal;

export interface AppProps {
  mapping: string;
  theme: string;
}

/** The provider stack every screen draws inside, once the design-system mapping is there. */
export function App({ mapping, theme }: AppProps) {
  const set = useMappingSet(mapping);
  return set ? <AppWith mapping={mapping} theme={theme} set={set} /> : null;
}

function AppWith({ mapping, theme, set }: AppProps & { set: MappingSet }) {
  const [mappingContext, currentMapping] = Theming.useMapping({ [mapping]: set.entry }, mapping);
  const [themeContext, currentTheme] = Theming.useTheming({ [mapping]: set.themes }, mapping, theme);
  const authContext = Auth.useAuth();

  return (
    <Provider store={store}>
      <PersistGate loading={<View />} persistor={persistor}>
        <ApolloProvider client={graphqlClient}>
          <IconRegistry icons={ICON_PACKS} />
          <AppearanceProvider>
            <ApplicationProvider
              mapping={currentMapping.mapping as never}
              customMapping={currentMapping.customMapping as never}
              theme={{ ...currentTheme }}
            >
              <Auth.Context.Provider value={authContext}>
                <Theming.MappingContext.Provider value={mappingContext}>
                  <Theming.ThemeContext.Provider value={themeContext}>
                    <LocaleProvider>
                      <View style={styles.fill}>
                        <ActionSheetProvider>
                          <SafeAreaProvider>
                            <StatusBar {...statusBarProps(theme)} />
                            {/* The last catch: a render error anywhere shows the error view, not a blank app. */}
                            <ErrorBoundary name="the app">
                              <AppNavigator />
                            </ErrorBoundary>
                            <DialogHost />
                          </SafeAreaProvider>
                        </ActionSheetProvider>
                        {/* Last, over every screen and the option sheet: takes the taps while a change settles. */}
                        <PressShield />
                      </View>
                    </LocaleProvider>
                  </Theming.ThemeContext.Provider>
                </Theming.MappingContext.Provider>
              </Auth.Context.Provider>
            </ApplicationProvider>
          </AppearanceProvider>
        </ApolloProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
