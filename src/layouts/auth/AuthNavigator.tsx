/*
 * Registers the ten Auth layouts as one category and exports its navigators and screens under Auth
 * names. The menu entries come from data.ts, and their routes match the keys of the layout map,
 * which pairs each route with its screen.
 */
import { createCategory } from '../createCategory';
import type { AUTH_LAYOUTS } from '../routes';
import { data } from './data';
import { ForgotPasswordScreen } from './forgot-password/ForgotPasswordScreen';
import { SignIn1Screen } from './sign-in-1/SignIn1Screen';
import { SignIn2Screen } from './sign-in-2/SignIn2Screen';
import { SignIn3Screen } from './sign-in-3/SignIn3Screen';
import { SignIn4Screen } from './sign-in-4/SignIn4Screen';
import { SignIn5Screen } from './sign-in-5/SignIn5Screen';
import { SignUp1Screen } from './sign-up-1/SignUp1Screen';
import { SignUp2Screen } from './sign-up-2/SignUp2Screen';
import { SignUp3Screen } from './sign-up-3/SignUp3Screen';
import { SignUp4Screen } from './sign-up-4/SignUp4Screen';

/**
 * An entry with route 'SignIn1' in data.ts belongs to the key SignIn1 here, so renaming a layout
 * means changing both.
 */
const category = createCategory<(typeof AUTH_LAYOUTS)[number]>({
  title: 'Auth',
  data,
  menuRoute: 'AuthMenu',
  gridRoute: 'AuthGrid',
  listRoute: 'AuthList',
  layouts: {
    SignIn1: SignIn1Screen,
    SignIn2: SignIn2Screen,
    SignIn3: SignIn3Screen,
    SignIn4: SignIn4Screen,
    SignIn5: SignIn5Screen,
    SignUp1: SignUp1Screen,
    SignUp2: SignUp2Screen,
    SignUp3: SignUp3Screen,
    SignUp4: SignUp4Screen,
    ForgotPassword: ForgotPasswordScreen,
  },
});

/**
 * Destructured once at module load, so importers share the same components.
 */
export const {
  Navigator: AuthNavigator,
  MenuNavigator: AuthMenuNavigator,
  HeaderScreen: AuthScreen,
  GridScreen: AuthGridScreen,
  ListScreen: AuthListScreen,
} = category;
