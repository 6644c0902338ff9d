import type React from 'react';

import { SignInPlaceholderScreen } from './PlaceholderScreen';

// The sign-in screens; each route shows its own screen.
export const signInScreens: Record<'OnboardingCallToAction' | 'OtpStep1' | 'OtpStep2', React.ComponentType<any>> = {
  OnboardingCallToAction: SignInPlaceholderScreen,
  OtpStep1: SignInPlaceholderScreen,
  OtpStep2: SignInPlaceholderScreen,
};
