import type React from 'react';

import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { OtpStep1Screen } from '@/screens/auth/OtpStep1Screen';
import { OtpStep2Screen } from '@/screens/auth/OtpStep2Screen';

// The sign-in screens; each route shows its own screen.
export const signInScreens: Record<
  'OnboardingCallToAction' | 'OtpStep1' | 'OtpStep2',
  React.ComponentType<any>
> = {
  OnboardingCallToAction: OnboardingScreen,
  OtpStep1: OtpStep1Screen,
  OtpStep2: OtpStep2Screen,
};
