import type { StackScreenProps } from '@react-navigation/stack';

/** The sign-in stack, shown while nobody is signed in. */
export type SignInStackParams = {
  OnboardingCallToAction: undefined;
  OtpStep1: undefined;
  OtpStep2: { mobileNo: string };
};

export type SignInScreenProps<R extends keyof SignInStackParams> = StackScreenProps<SignInStackParams, R>;
