/*
 * Draws a sign-up form under a picture header: social buttons first, then the fields for an
 * account made by email. Each field is controlled by its own piece of screen state, and the date
 * goes through a picker limited by the two exported bounds. No handler reads the collected values:
 * SIGN UP returns to the screen before and Sign In opens the `SignIn1` route. Styles hold theme
 * names, which are resolved on render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Divider, Input, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { Datepicker } from '@/components/dates';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { ImageOverlay } from '@/components/layout';

import type { AuthParams } from '../../routes';
import { SocialSignInRow } from '../components/SocialSignInRow';
import { TermsCheckBox } from '../components/TermsCheckBox';
import { ArrowForwardIconOutline, HeartIconFill } from '../icons';

const background = require('./assets/image-background.jpg');

// Without bounds the kit's date picker offers only the current year, so no birth date could be picked.
// These are wide enough to refuse no real date: the form checks nothing, so nor does its picker.
export const BIRTH_DATE_MIN = new Date(1900, 0, 1);
/**
 * Months count from 0 in `Date`, so `(2099, 11, 31)` is 31 December 2099 and `(1900, 0, 1)` above
 * is 1 January 1900, both at local midnight.
 */
export const BIRTH_DATE_MAX = new Date(2099, 11, 31);

/**
 * `KeyboardAvoidingView` here is the one from `components/helpers`, not the sliding view of the
 * same name in `layouts/components`; the two are not to be swapped by a careless import.
 */
export function SignUp1Screen({ navigation }: StackScreenProps<AuthParams, 'SignUp1'>) {
  const styles = useStyleSheet(themedStyles);
  const [firstName, setFirstName] = React.useState('');
  const [lastName, setLastName] = React.useState('');
  // Undefined stands for "no date picked yet"; the text fields use an empty string for that, which
  // a `Date` has no match for.
  const [dob, setDob] = React.useState<Date | undefined>(undefined);
  const [email, setEmail] = React.useState('');
  const [password, setPassword] = React.useState('');

  // `SignIn1` has a link to `SignUp1` in turn, so the two layouts lead to each other.
  const onSignInButtonPress = () => navigation.navigate('SignIn1');
  // Leaves without looking at the fields or the terms box. `TermsCheckBox` is given no value and
  // no change handler, so the screen does not know whether it is ticked.
  const onSignUpButtonPress = () => navigation.goBack();

  // Only the header band lies over the picture, so its texts and buttons take the `control`
  // status. The fields below stand on the page's theme colour and keep the kit's default status.
  return (
    <KeyboardAvoidingView style={styles.page}>
      <ImageOverlay style={styles.headerBand} source={background}>
        <Button
          testID="logo"
          style={styles.logo}
          appearance="ghost"
          status="control"
          size="large"
          accessoryLeft={HeartIconFill}
        >
          TSR
        </Button>
        <View style={styles.signUpRow}>
          <Text style={styles.signUpTitle} category="h4" status="control">
            SIGN UP
          </Text>
          <Button
            testID="sign-in"
            appearance="ghost"
            status="control"
            size="giant"
            accessoryRight={ArrowForwardIconOutline}
            onPress={onSignInButtonPress}
          >
            Sign In
          </Button>
        </View>
      </ImageOverlay>
      <SocialSignInRow style={styles.social} hint="Sign with a social account" buttonStatus="basic" />
      <View style={styles.orRow}>
        <Divider style={styles.divider} />
        <Text style={styles.orText} category="h5">
          OR
        </Text>
        <Divider style={styles.divider} />
      </View>
      <Text style={styles.emailHint}>Sign up with Email</Text>
      <View style={styles.form}>
        <Input
          testID="first-name"
          autoCapitalize="words"
          label="FIRST NAME"
          placeholder="Nadia"
          value={firstName}
          onChangeText={setFirstName}
        />
        <Input
          testID="last-name"
          style={styles.field}
          autoCapitalize="words"
          label="LAST NAME"
          placeholder="Ferreira"
          value={lastName}
          onChangeText={setLastName}
        />
        <Datepicker
          testID="date-of-birth"
          style={styles.field}
          label="Date of Birth"
          placeholder="18/10/1995"
          min={BIRTH_DATE_MIN}
          max={BIRTH_DATE_MAX}
          date={dob}
          onSelect={setDob}
        />
        <Input
          testID="email"
          style={styles.field}
          autoCapitalize="none"
          label="EMAIL"
          placeholder="nadia.ferreira@gmail.com"
          value={email}
          onChangeText={setEmail}
        />
        <Input
          testID="password"
          style={styles.field}
          autoCapitalize="none"
          label="PASSWORD"
          placeholder="Password"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
        />
        <TermsCheckBox
          style={styles.terms}
          labelStyle={styles.termsLabel}
          label={'By creating an account, I agree to the Tessaroo\nTerms of Use and Privacy Policy'}
        />
      </View>
      <Button testID="sign-up" style={styles.signUpButton} size="large" onPress={onSignUpButtonPress}>
        SIGN UP
      </Button>
    </KeyboardAvoidingView>
  );
}

/**
 * The header band is at least 216 high; less its paddings of 24 and 16 that leaves 176, where
 * `space-between` sets the logo at the top and the sign-up row at the bottom. The two dividers
 * share the spare width equally through `flex: 1`, which keeps OR in the middle.
 * `background-basic-color-1` and `text-hint-color` are theme names and need `useStyleSheet` to
 * become colours.
 */
const themedStyles = StyleService.create({
  page: { flex: 1, backgroundColor: 'background-basic-color-1' },
  headerBand: {
    minHeight: 216,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  logo: { maxWidth: 72, paddingHorizontal: 0 },
  signUpRow: { flexDirection: 'row', alignItems: 'center' },
  signUpTitle: { flex: 1 },
  social: { marginTop: 24, marginHorizontal: 16, gap: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  divider: { flex: 1 },
  orText: { marginHorizontal: 16 },
  emailHint: { alignSelf: 'center', marginTop: 16 },
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  field: { marginTop: 16 },
  terms: { marginTop: 24 },
  termsLabel: { fontSize: 11, lineHeight: 14, color: 'text-hint-color' },
  signUpButton: { marginHorizontal: 16, marginVertical: 24 },
});
