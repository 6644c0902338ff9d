/*
 * Draws a sign-in form with two tabs, one for email and password and one for phone number and SMS
 * code. The screen owns the open tab and the text of all four fields, while two separate password
 * toggles decide whether the password and the code are masked. One sign-in button below the tabs
 * serves both, and it reads neither the fields nor the open tab. Colours come from the theme
 * through the kit's style service.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, Input, StyleService, Tab, TabView, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View, type TextProps } from 'react-native';

import type { AuthParams } from '../../routes';
import { AuthPage } from '../components/AuthPage';
import { usePasswordToggle } from '../components/PasswordToggle';
import { EmailIcon, PhoneIcon } from '../icons';

const background = require('./assets/image-background.jpg');

export function SignIn5Screen({ navigation }: StackScreenProps<AuthParams, 'SignIn5'>) {
  // Swaps theme names such as `text-control-color` for the current theme's values; the raw
  // `themedStyles` would hand React Native names that are not colours.
  const styles = useStyleSheet(themedStyles);
  // 0 is the EMAIL tab and 1 the SMS tab, in the order of the `Tab` children. `TabView` is told
  // its index, so without `onSelect` writing it back a press would not change the tab.
  const [selectedIndex, setSelectedIndex] = React.useState(0);
  // The field texts are kept here, above `TabView`, so an email typed in the first tab is still
  // there after a visit to the second.
  const [email, setEmail] = React.useState('');
  const [password, setPassword] = React.useState('');
  const [phoneNumber, setPhoneNumber] = React.useState('');
  const [smsCode, setSmsCode] = React.useState('');
  // Both accessories keep the "lock" glyph; each flips only its own field's masking.
  const { visible: passwordVisible, renderIcon: renderIconPassword } = usePasswordToggle(
    'password-toggle',
    'lock',
  );
  // Each field takes its flag negated: `visible` false makes `secureTextEntry` true, which masks
  // the text.
  const { visible: smsCodeVisible, renderIcon: renderIconSMS } = usePasswordToggle('sms-code-toggle', 'lock');

  const onSignInButtonPress = () => navigation.goBack();
  const onSignUpButtonPress = () => navigation.navigate('SignUp4');

  // Returns a renderer for one tab's title, which the kit calls with its own text props.
  // `tabTitle` stands after the kit's style because later entries of a style array win, so the
  // title keeps the control colour whatever colour the kit passes in.
  const tabTitle = (title: string) =>
    function TabTitle(props?: TextProps) {
      return (
        <Text {...props} style={[props?.style, styles.tabTitle]}>
          {title}
        </Text>
      );
    };

  return (
    <AuthPage background={background}>
      <View style={styles.header}>
        <Text style={styles.title} status="control">
          Sign In
        </Text>
        <Text style={styles.subtitle} category="s1" status="control">
          Sign in to your account with Email or SMS
        </Text>
      </View>
      <TabView
        style={styles.tabView}
        tabBarStyle={styles.tabBar}
        indicatorStyle={styles.indicator}
        selectedIndex={selectedIndex}
        onSelect={setSelectedIndex}
      >
        <Tab testID="tab-email" title={tabTitle('EMAIL')}>
          <View style={styles.tabContent}>
            <Input
              testID="email"
              status="control"
              placeholder="Email"
              autoCapitalize="none"
              accessoryRight={EmailIcon}
              value={email}
              onChangeText={setEmail}
            />
            <Input
              testID="password"
              style={styles.input}
              status="control"
              placeholder="Password"
              autoCapitalize="none"
              secureTextEntry={!passwordVisible}
              accessoryRight={renderIconPassword}
              value={password}
              onChangeText={setPassword}
            />
          </View>
        </Tab>
        <Tab testID="tab-sms" title={tabTitle('SMS')}>
          <View style={styles.tabContent}>
            <Input
              testID="phone-number"
              status="control"
              placeholder="Phone Number"
              keyboardType="phone-pad"
              accessoryRight={PhoneIcon}
              value={phoneNumber}
              onChangeText={setPhoneNumber}
            />
            <Input
              testID="sms-code"
              style={styles.input}
              status="control"
              placeholder="SMS Code"
              secureTextEntry={!smsCodeVisible}
              accessoryRight={renderIconSMS}
              value={smsCode}
              onChangeText={setSmsCode}
            />
            <Text style={styles.caption} appearance="hint">
              within a minute you should receive an SMS with the code
            </Text>
          </View>
        </Tab>
      </TabView>
      <Button testID="sign-in" size="giant" onPress={onSignInButtonPress}>
        SIGN IN
      </Button>
      <Button
        testID="sign-up"
        style={styles.signUpButton}
        appearance="ghost"
        status="control"
        onPress={onSignUpButtonPress}
      >
        {"Don't have an account? Sign Up"}
      </Button>
    </AuthPage>
  );
}

const themedStyles = StyleService.create({
  header: { justifyContent: 'center', alignItems: 'center', minHeight: 216, paddingHorizontal: 32 },
  title: { fontSize: 26, lineHeight: 32, textAlign: 'center' },
  subtitle: { marginTop: 16, textAlign: 'center' },
  tabView: { flex: 1 },
  tabBar: { backgroundColor: 'transparent' },
  indicator: { backgroundColor: 'text-control-color' },
  tabTitle: { color: 'text-control-color' },
  tabContent: { paddingTop: 24 },
  input: { marginTop: 16 },
  caption: { marginTop: 16, textAlign: 'center' },
  signUpButton: { marginVertical: 12 },
});
