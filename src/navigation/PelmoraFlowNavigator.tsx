import React from 'react';

import { FlashHost } from '@/components/feedback/FlashHost';
import { Auth } from '@/services/auth/Auth';
import { Theming } from '@/services/theme/Theming';
import { isSignedIn } from '@/state/sessionSlice';
import { store, useAppSelector } from '@/state/store';

import { createAppStack } from './createAppStack';
import { homeFor } from './homeFor';
import { RoleHome } from './RoleHome';
import type { SignInStackParams } from './routes';
import { signInScreens } from './signInScreens';
import { WithPushNotifications } from './WithPushNotifications';

const Stack = createAppStack<SignInStackParams>();

function SignInNavigator() {
  return (
    <Stack.Navigator initialRouteName="OnboardingCallToAction">
      <Stack.Screen name="OnboardingCallToAction" component={signInScreens.OnboardingCallToAction} />
      <Stack.Screen name="OtpStep1" component={signInScreens.OtpStep1} />
      <Stack.Screen name="OtpStep2" component={signInScreens.OtpStep2} />
    </Stack.Navigator>
  );
}

/** Chooses between the sign-in stack and the home of the current role. */
export function PelmoraFlowNavigator() {
  const tokens = useAppSelector((state) => state.session.tokens);
  const activeRole = useAppSelector((state) => state.session.activeRole);
  useAppSelector((state) => state.session.activeTheme);
  const { setCurrentRole } = React.useContext(Auth.Context);
  const { setCurrentTheme } = React.useContext(Theming.ThemeContext);

  React.useEffect(() => {
    // Behind the restore gate, so this is the restored session.
    const session = store.getState().session;
    setCurrentRole(session.activeRole ?? '');
    setCurrentTheme(session.activeTheme || 'light');
    // Once for the run: later changes are set in the contexts by the screens that make them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isSignedIn({ tokens })) return <SignInNavigator />;
  return (
    <WithPushNotifications>
      <RoleHome home={homeFor(activeRole)} />
      <FlashHost />
    </WithPushNotifications>
  );
}
