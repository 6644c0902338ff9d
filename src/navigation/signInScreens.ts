import type React from 'react';

import { OnboardingScreen } from '@/screens/auth/OnboardingScreen';
import { OtpStep1Screen } from '@/screens/auth/OtpStep1Screen';
import { OtpStep2Screen } from '@/screens/auth/OtpStep2Screen';

import type { SignInScreenProps, SignInStackParams } from './routes';

// The sign-in screens; each route shows its own screen.
export const signInScreens: { [R in keyof SignInStackParams]: React.ComponentType<SignInScreenProps<R>> } = {
  OnboardingCallToAction: OnboardingScreen,
  OtpStep1: OtpStep1Screen,
  OtpStep2: OtpStep2Screen,
};
