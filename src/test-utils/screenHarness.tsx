import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStack } from '@/navigation/createAppStack';
import { Auth } from '@/services/auth/Auth';
import { cacheTypePolicies } from '@/services/graphql/client';
import { initialSessionState, update, type RoleEntry, type SessionState } from '@/state/sessionSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

const Stack = createAppStack();

/** Stands in for every route a screen may open: shows the route's name and parameters. */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

export interface ScreenSetup {
  role: string;
  roles?: RoleEntry[];
  session?: Partial<SessionState>;
  params?: object;
  mocks?: MockLink.MockedResponse[];
  targets?: string[];
  /** A real client (the development server's), in place of the answers of `mocks`. */
  client?: ApolloClient;
}

/**
 * Draws one screen as the first route of a stack, with the signed-in session and the given answers. The
 * screen may belong to any navigator: the stand-in stack hands it a route and a navigation of its own.
 */
export async function renderSignedInScreen(Screen: React.ComponentType<any>, setup: ScreenSetup) {
  const { role, roles = [], session = {}, params, mocks = [], targets = [], client } = setup;
  store.dispatch(
    update({ ...initialSessionState, activeRole: role, user: { uid: '0810000001', roles }, ...session }),
  );
  const tree = (
    <Auth.Context.Provider value={{ currentRole: role, setCurrentRole: () => undefined }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Screen" component={Screen} initialParams={params} />
          {targets.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Auth.Context.Provider>
  );
  if (client) return renderWithProviders(<ApolloProvider client={client}>{tree}</ApolloProvider>);
  return renderWithProviders(
    <MockedProvider
      mocks={mocks}
      devtools={{ enabled: false }}
      cache={new InMemoryCache({ typePolicies: cacheTypePolicies })}
    >
      {tree}
    </MockedProvider>,
  );
}
