/*
 * Draws the shared sign-in form and lets a variant object decide its colours, icon side, texts and
 * targets. The presence of a background picture selects between two looks: sections over a
 * picture, or a plain page with a coloured header band. The texts and the masking flag are local
 * state, while the buttons act through the navigation prop alone. A layout therefore supplies just
 * its variant and passes its navigation on.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Button,
  Input,
  Layout,
  StyleService,
  Text,
  useStyleSheet,
  type ButtonProps,
} from '@ui-kitten/components';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import type { AuthParams } from '../../routes';
import { PersonIcon } from '../icons';
import { AuthPage } from './AuthPage';
import { usePasswordToggle } from './PasswordToggle';
import { SocialSignInRow } from './SocialSignInRow';

type Status = ButtonProps['status'];

/** What sets sign-in 2, 3 and 4 apart. */
export interface SignInVariant {
  /** The auth backdrop's picture; without one a plain page under a primary-coloured header band. */
  background?: ImageSourcePropType;
  /**
   * Applies to both inputs; 'basic' when not given.
   */
  inputStatus?: Status;
  /**
   * Side of the person glyph in the e-mail field. The password field's right side is always taken
   * by the toggle.
   */
  personSide: 'left' | 'right';
  forgotStatus: Status;
  /**
   * With goesBack false the button gets no press handler, so it is drawn but does nothing. A
   * missing status becomes 'primary'.
   */
  signIn: { status?: Status; goesBack: boolean };
  /**
   * Also the switch for the social row: without a hint the row is not drawn.
   */
  socialHint?: string;
  /**
   * Typed as a key of AuthParams, so a misspelt route fails to compile.
   */
  signUp: { text: string; status: Status; route: keyof AuthParams };
}

export interface SignInArrangementProps {
  navigation: StackNavigationProp<AuthParams>;
  variant: SignInVariant;
}

/** The arrangement of sign-in 2, 3 and 4: greeting, e-mail and password, then the sign-in and sign-up buttons. */
export function SignInArrangement({ navigation, variant }: SignInArrangementProps) {
  const styles = useStyleSheet(themedStyles);
  // One flag drives the header band, the form's container and the side margins, so these cannot
  // disagree with the branch AuthPage takes on the same picture.
  const plain = !variant.background;
  // Held here to control the inputs; none of the button handlers reads them, so empty fields do
  // not stop a press.
  const [email, setEmail] = React.useState('');
  const [password, setPassword] = React.useState('');
  // Supplies both the flag and the icon that flips it. The input masks while the flag is off, so
  // the password starts hidden.
  const passwordToggle = usePasswordToggle('password-toggle');

  const onSignInButtonPress = () => navigation.goBack();
  const onSignUpButtonPress = () => navigation.navigate(variant.signUp.route);
  const onForgotPasswordButtonPress = () => navigation.navigate('ForgotPassword');

  // Layout paints a themed surface and takes a `level`; over a picture a bare View leaves the
  // backdrop visible, and `level` is left out because View has no such prop.
  const FormArea = plain ? Layout : View;
  return (
    <AuthPage background={variant.background}>
      <View style={[styles.header, plain && styles.headerBand]}>
        <Text category="h1" status="control">
          Hello
        </Text>
        <Text style={styles.subtitle} category="s1" status="control">
          Sign in to your account
        </Text>
      </View>
      <FormArea style={[styles.form, plain && styles.formPanel]} {...(plain ? { level: '1' } : {})}>
        <Input
          testID="email"
          status={variant.inputStatus ?? 'basic'}
          placeholder="Email"
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          {...(variant.personSide === 'left'
            ? { accessoryLeft: PersonIcon }
            : { accessoryRight: PersonIcon })}
        />
        <Input
          testID="password"
          style={styles.passwordInput}
          status={variant.inputStatus ?? 'basic'}
          placeholder="Password"
          autoCapitalize="none"
          secureTextEntry={!passwordToggle.visible}
          value={password}
          onChangeText={setPassword}
          accessoryRight={passwordToggle.renderIcon}
        />
        <View style={styles.forgotRow}>
          <Button
            testID="forgot-password"
            appearance="ghost"
            status={variant.forgotStatus}
            onPress={onForgotPasswordButtonPress}
          >
            Forgot your password?
          </Button>
        </View>
      </FormArea>
      <Button
        testID="sign-in"
        style={[styles.signInButton, plain && styles.plainButton]}
        size="giant"
        status={variant.signIn.status ?? 'primary'}
        onPress={variant.signIn.goesBack ? onSignInButtonPress : undefined}
      >
        SIGN IN
      </Button>
      {variant.socialHint ? (
        <SocialSignInRow
          style={styles.social}
          hint={variant.socialHint}
          hintStatus="control"
          buttonStatus="control"
        />
      ) : null}
      <Button
        testID="sign-up"
        style={[styles.signUpButton, plain && styles.plainButton]}
        appearance="ghost"
        status={variant.signUp.status}
        onPress={onSignUpButtonPress}
      >
        {variant.signUp.text}
      </Button>
    </AuthPage>
  );
}

/**
 * Theme names such as 'color-primary-default' become colours through useStyleSheet. The backdrop
 * page already pads its sides by 16 and the plain page does not, so formPanel and plainButton add
 * 16 each: content is inset equally in both looks, while the header band still reaches the edges.
 */
const themedStyles = StyleService.create({
  header: { justifyContent: 'center', alignItems: 'center', minHeight: 216 },
  headerBand: { backgroundColor: 'color-primary-default' },
  subtitle: { marginTop: 16 },
  form: { flex: 1, paddingTop: 32 },
  formPanel: { paddingHorizontal: 16 },
  passwordInput: { marginTop: 16 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  signInButton: { marginTop: 16 },
  signUpButton: { marginVertical: 12 },
  plainButton: { marginHorizontal: 16 },
  social: { marginTop: 24, gap: 8 },
});
