import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, Layout, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import type { SignInStackParams } from '@/navigation/routes';
import { describeForLog } from '@/services/api/describe';
import { HttpFailure } from '@/services/api/http';
import { pushAPI } from '@/services/api/pushAPI';
import { verifyOneTimePassword } from '@/services/api/signIn';
import { Auth } from '@/services/auth/Auth';
import { chooseFirstRole } from '@/services/auth/firstRole';
import { useTranslate } from '@/services/i18n/useTranslate';
import { settings } from '@/services/settings';
import { useWrite } from '@/services/write/useWrite';
import { WriteRefusal } from '@/services/write/writeFailure';
import { mergeRoles } from '@/state/roles';
import { active, update, type AuthToken, type SessionTokens } from '@/state/sessionSlice';
import { store, useAppDispatch } from '@/state/store';

import { CODE_LENGTH, OtpCodeField } from './components/OtpCodeField';
import { SignInActions } from './components/SignInActions';
import { SignInHeader } from './components/SignInHeader';

type Props = StackScreenProps<SignInStackParams, 'OtpStep2'>;

export const STEP2_TEXT = {
  noTokens: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่พบ Tokens',
  wrongCode: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากรหัสยืนยันไม่ถูกต้อง',
  cannotSignIn: 'ไม่สามารถเข้าสู่ระบบได้',
  noHome: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากบัญชีนี้ไม่มีบทบาทนักเรียน ผู้ปกครอง หรือครู',
} as const;

/** The tokens list folded into one record by type; a later token of a type replaces an earlier one. */
export function foldTokens(tokens: AuthToken[]): SessionTokens {
  const record: Record<string, AuthToken> = {};
  for (const token of tokens) {
    if (token && typeof token === 'object' && typeof token.type === 'string') record[token.type] = token;
  }
  return record as SessionTokens;
}

/** Registers the device's push token for the user now in the session; only the console hears how it went. */
export function storeTokenToServer(): void {
  const { push, session } = store.getState();
  pushAPI
    .subscribe(push?.token, session?.user?.uid, session?.user?.roles)
    .then((result) => console.log('storeTokenToServerSuccess: ' + describeForLog(result)))
    .catch((error) => console.log('storeTokenToServerFailed: ' + describeForLog(error)));
}

/** The code step: the six digits sent by SMS become the session. */
export function OtpStep2Screen({ route }: Props) {
  const t = useTranslate();
  const { mobileNo } = route.params;
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { setCurrentRole } = React.useContext(Auth.Context);
  const [masked, setMasked] = React.useState(true);
  const [heldCode, setHeldCode] = React.useState('');
  // What the boxes show: a refusal drops the held code but leaves the typed digits in view.
  const [typed, setTyped] = React.useState('');

  // The boxes keep the digits, so a press right after a refusal asks for the code again.
  const refuse = (message: string, dropCode: boolean): never => {
    if (dropCode) setHeldCode('');
    throw new WriteRefusal(message);
  };

  // One verification at a time: a second complete code typed meanwhile is not sent. A success stays
  // saved: the flow navigator now replaces the sign-in stack with the role's home.
  const verify = useWrite(
    async (code: string) => {
      let answer;
      try {
        answer = await verifyOneTimePassword(mobileNo, code);
      } catch (failure) {
        const wrong = failure instanceof HttpFailure && failure.status === 422;
        return refuse(wrong ? STEP2_TEXT.wrongCode : STEP2_TEXT.cannotSignIn, true);
      }
      const tokens = Array.isArray(answer?.tokens) ? foldTokens(answer.tokens) : undefined;
      if (!tokens?.access?.value) return refuse(STEP2_TEXT.noTokens, false);
      const role = chooseFirstRole(mergeRoles({ user: answer?.user }));
      if (!role) return refuse(STEP2_TEXT.noHome, true);

      dispatch(update({ tokens, user: answer?.user }));
      dispatch(active(role));
      setCurrentRole(role);
      storeTokenToServer();
    },
    { validate: (code) => (code && code.length === CODE_LENGTH ? null : { code: t('otp.error.emptyOTP') }) },
  );
  const busy = verify.busy || verify.done;

  const submit = (code: string) => {
    void verify.submit(code);
  };

  const onCodeChange = (code: string) => {
    setTyped(code);
    setHeldCode(code);
    if (Platform.OS === 'ios') verify.reset();
    if (code.length === CODE_LENGTH) submit(code);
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
          <OtpCodeField value={typed} onChange={onCodeChange} masked={masked} editable={!busy} />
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
