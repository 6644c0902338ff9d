/*
 * Takes the one-time code for the number given in the route and submits it through
 * `useVerifyCodeWrite`, either by itself once the code is whole or by the button. The typed digits
 * and the code held for the button are separate states, so a refusal can empty one and leave the
 * other. The screen never navigates: progress and errors come back through the hook's fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, Layout, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import type { SignInStackParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { settings } from '@/services/settings';

import { isWholeCode } from './authRules';
import { OtpCodeField } from './components/OtpCodeField';
import { SignInActions } from './components/SignInActions';
import { SignInHeader } from './components/SignInHeader';
import { useVerifyCodeWrite } from './queries';

type Props = StackScreenProps<SignInStackParams, 'OtpStep2'>;

/** The code step: the six digits sent by SMS become the session. */
export function OtpStep2Screen({ route }: Props) {
  const t = useTranslate();
  const { mobileNo } = route.params;
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [masked, setMasked] = React.useState(true);
  // The code the button submits. After a refusal it is empty while the boxes still show, say,
  // 000000, so pressing the button then submits '' and not the refused code again.
  const [heldCode, setHeldCode] = React.useState('');
  // What the boxes show: a refusal drops the held code but leaves the typed digits in view.
  const [typed, setTyped] = React.useState('');

  const verify = useVerifyCodeWrite(mobileNo, () => setHeldCode(''));
  // Success counts as busy too, which keeps the boxes locked and the checking label in place after
  // the code has been accepted.
  const busy = verify.busy || verify.done;

  const submit = (code: string) => {
    void verify.submit(code);
  };

  // The new code is passed to `submit` directly because `heldCode` still has its old value during
  // this call. The reset comes first so that it acts on the previous attempt, not on the one about
  // to start. Five digits just update the state; the sixth sends the code.
  const onCodeChange = (code: string) => {
    setTyped(code);
    setHeldCode(code);
    if (Platform.OS === 'ios') verify.reset();
    if (isWholeCode(code)) submit(code);
  };

  const onVerifyButtonPress = () => submit(heldCode);

  const toggleMask = () => {
    setMasked((m) => !m);
    console.log('sign-in functions at ' + settings.otpBase);
  };

  return (
    <KeyboardAvoidingView>
      <Layout style={[styles.screen, { paddingTop: insets.top }]}>
        <SignInHeader
          onLightSurface
          title={t('otp.verifyOTPHeader')}
          hint={t('otp.verifyOTPHint', { mobile: mobileNo })}
        />
        <View style={styles.code}>
          <OtpCodeField
            value={typed}
            onChange={onCodeChange}
            masked={masked}
            editable={!busy}
            label={t('otp.verifyOTPHeader')}
          />
          <TouchableOpacity testID="otp-eye" style={styles.eye} onPress={toggleMask}>
            <Icon
              name={masked ? 'eye-off' : 'eye'}
              width={32}
              height={32}
              fill={theme[masked ? 'color-basic-disabled' : 'color-primary-500']}
            />
          </TouchableOpacity>
        </View>
        <SignInActions
          error={verify.error}
          testID="otp-verify"
          busy={busy}
          label={busy ? t('otp.checking') : t('otp.verify')}
          onPress={onVerifyButtonPress}
        />
      </Layout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#edf0f4' },
  code: { marginTop: 32, paddingHorizontal: 16 },
  eye: { alignSelf: 'flex-end', width: 32, height: 32, marginTop: 8, marginRight: 8 },
});
