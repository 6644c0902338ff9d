/*
 * Draws the shared sign-up form: an avatar header, three inputs, the terms box, then the buttons,
 * with an optional social row between them. The variant supplies sizes, colours, texts and the
 * sign-in route, and its background picture decides between the backdrop and the plain look. Field
 * texts and the masking flag live here, but the terms box keeps its own tick. Navigation is the
 * only way out: sign-up goes back and sign-in opens the variant's route.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Button,
  Input,
  Layout,
  StyleService,
  useStyleSheet,
  useTheme,
  type ButtonProps,
} from '@ui-kitten/components';
import React from 'react';
import { View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { ProfileAvatar } from '@/components/widgets/ProfileAvatar';

import type { AuthParams } from '../../routes';
import { EmailIcon, PersonIcon, PlusIcon } from '../icons';
import { AuthPage } from './AuthPage';
import { usePasswordToggle } from './PasswordToggle';
import { SocialSignInRow, type SocialGlyph } from './SocialSignInRow';
import { TermsCheckBox } from './TermsCheckBox';

type Status = ButtonProps['status'];

/** What sets sign-up 2, 3 and 4 apart. */
export interface SignUpVariant {
  /** The auth backdrop's picture; without one a plain page under a primary-coloured header band. */
  background?: ImageSourcePropType;
  /**
   * A minimum, not a fixed height: a taller avatar still stretches the header.
   */
  headerHeight: number;
  /**
   * Drawn in the avatar's tint colour, so the picture's own colours are replaced and its
   * transparency gives the shape.
   */
  person: ImageSourcePropType;
  /**
   * The size is both width and height. The tint is a theme key, not a colour, and is looked up on
   * render.
   */
  avatar: { size: number; tint: 'color-primary-default' | 'text-hint-color' };
  /** The avatar's edit button: 40 across of status "basic", or 32 across of size "small". */
  editButton: { size: number; status?: Status; buttonSize?: ButtonProps['size'] };
  /**
   * Shared by the three inputs; 'basic' when not given.
   */
  inputStatus?: Status;
  /**
   * Theme key for the terms label, looked up like the avatar's tint.
   */
  termsColor: 'text-hint-color' | 'text-control-color';
  /**
   * Leaving it out drops the row. Glyphs appear in the given order and serve as React keys, so
   * each may be listed once.
   */
  social?: { hint: string; glyphs: readonly SocialGlyph[] };
  /**
   * A missing status falls back to 'primary'. The route must be a key of AuthParams.
   */
  signIn: { text: string; status: Status; route: keyof AuthParams };
}

export interface SignUpArrangementProps {
  navigation: StackNavigationProp<AuthParams>;
  variant: SignUpVariant;
}

/** The arrangement of sign-up 2, 3 and 4: avatar, user name, e-mail, password and terms. */
export function SignUpArrangement({ navigation, variant }: SignUpArrangementProps) {
  const styles = useStyleSheet(themedStyles);
  // Needed beside useStyleSheet because inline styles bypass it: a theme key written straight into
  // them would not be turned into a colour.
  const theme = useTheme();
  // AuthPage branches on the same picture, so the header band and margins always match the page it
  // draws.
  const plain = !variant.background;
  // These texts only feed the inputs; signing up does not read them.
  const [userName, setUserName] = React.useState('');
  const [email, setEmail] = React.useState('');
  const [password, setPassword] = React.useState('');
  const passwordToggle = usePasswordToggle('password-toggle');

  // Runs whatever the fields hold and whether or not the terms are ticked, since TermsCheckBox
  // reports its tick to nobody.
  const onSignUpButtonPress = () => navigation.goBack();
  const onSignInButtonPress = () => navigation.navigate(variant.signIn.route);

  const { size, tint } = variant.avatar;
  const edit = variant.editButton;
  // Passed as a function for ProfileAvatar to draw. The radius is half the size, so a 40 button
  // gets 20 and a 32 button gets 16, a circle in both cases. It has no press handler, and the
  // tests expect a tap to navigate nowhere.
  const renderEditButton = () => (
    <Button
      testID="avatar-edit"
      style={[styles.editButton, { width: edit.size, height: edit.size, borderRadius: edit.size / 2 }]}
      status={edit.status ?? 'primary'}
      size={edit.buttonSize ?? 'medium'}
      accessoryRight={PlusIcon}
    />
  );

  // The plain look gets a themed Layout surface with its `level`; over a picture a View keeps the
  // backdrop visible.
  const FormArea = plain ? Layout : View;
  return (
    <AuthPage background={variant.background}>
      <View style={[styles.header, { minHeight: variant.headerHeight }, plain && styles.headerBand]}>
        <ProfileAvatar
          testID="avatar"
          style={[
            styles.avatar as ImageStyle,
            { width: size, height: size, borderRadius: size / 2, tintColor: theme[tint] },
          ]}
          resizeMode="center"
          source={variant.person}
          editButton={renderEditButton}
        />
      </View>
      <FormArea style={[styles.form, plain && styles.formPanel]} {...(plain ? { level: '1' } : {})}>
        <Input
          testID="user-name"
          status={variant.inputStatus ?? 'basic'}
          autoCapitalize="none"
          placeholder="User Name"
          accessoryRight={PersonIcon}
          value={userName}
          onChangeText={setUserName}
        />
        <Input
          testID="email"
          style={styles.input}
          status={variant.inputStatus ?? 'basic'}
          autoCapitalize="none"
          placeholder="Email"
          accessoryRight={EmailIcon}
          value={email}
          onChangeText={setEmail}
        />
        <Input
          testID="password"
          style={styles.input}
          status={variant.inputStatus ?? 'basic'}
          autoCapitalize="none"
          secureTextEntry={!passwordToggle.visible}
          placeholder="Password"
          accessoryRight={passwordToggle.renderIcon}
          value={password}
          onChangeText={setPassword}
        />
        <TermsCheckBox
          style={styles.terms}
          labelStyle={{ color: theme[variant.termsColor] }}
          label="I read and agree to Terms & Conditions"
        />
      </FormArea>
      <Button
        testID="sign-up"
        style={[styles.signUpButton, plain && styles.plainButton]}
        size="giant"
        onPress={onSignUpButtonPress}
      >
        SIGN UP
      </Button>
      {variant.social ? (
        <SocialSignInRow
          style={styles.social}
          hint={variant.social.hint}
          hintStatus="control"
          buttonStatus="control"
          glyphs={variant.social.glyphs}
        />
      ) : null}
      <Button
        testID="sign-in"
        style={[styles.signInButton, plain && styles.plainButton]}
        appearance="ghost"
        status={variant.signIn.status ?? 'primary'}
        onPress={onSignInButtonPress}
      >
        {variant.signIn.text}
      </Button>
    </AuthPage>
  );
}

/**
 * editButton zeroes the kit's padding and minimum sizes, which could otherwise stretch the small
 * circle beyond its inline width and height. plainButton and formPanel supply the 16 side inset
 * that the backdrop page has as padding and the plain page lacks.
 */
const themedStyles = StyleService.create({
  header: { justifyContent: 'center', alignItems: 'center' },
  headerBand: { backgroundColor: 'color-primary-default' },
  avatar: { alignSelf: 'center', backgroundColor: 'background-basic-color-1' },
  editButton: { paddingHorizontal: 0, paddingVertical: 0, minWidth: 0, minHeight: 0 },
  form: { flex: 1, paddingTop: 32 },
  formPanel: { paddingHorizontal: 16 },
  input: { marginTop: 16 },
  terms: { marginTop: 24 },
  signUpButton: { marginTop: 16 },
  signInButton: { marginVertical: 12 },
  plainButton: { marginHorizontal: 16 },
  social: { marginTop: 24, gap: 8 },
});
