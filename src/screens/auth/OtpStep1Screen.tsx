import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, Input, Layout } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import type { SignInStackParams } from '@/navigation/routes';
import { HttpFailure } from '@/services/api/http';
import { createUser, existingPhone, requestOneTimePassword } from '@/services/api/signIn';
import { keyIn } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useWrite } from '@/services/write/useWrite';
import { WriteRefusal } from '@/services/write/writeFailure';

import { SignInActions } from './components/SignInActions';
import { SignInHeader } from './components/SignInHeader';

type Props = StackScreenProps<SignInStackParams, 'OtpStep1'>;

// The sign-in requests' own texts are fixed Thai texts in both languages.
export const STEP1_TEXT = {
  checking: 'กำลังตรวจสอบ',
  numberFound: 'เบอร์มือถือถูกต้อง',
  requesting: 'กำลังขอรหัสยืนยัน',
  notFound: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่พบเบอร์นี้ในระบบ',
  cannotRequest: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่สามารถขอรหัสยืนยันได้',
  cannotSend: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่สามารถส่งรหัสยืนยันได้',
} as const;

/** A mobile number as the service knows them: exactly ten digits. */
export function isMobileNumber(value: string | undefined): value is string {
  return typeof value === 'string' && /^\d{10}$/.test(value);
}

function refusalReason(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? '');
}

/** The number step: checks the number with the identity service, then has a code sent to it. */
export function OtpStep1Screen({ navigation }: Props) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const [mobileNo, setMobileNo] = React.useState('');
  const [progress, setProgress] = React.useState('');

  const requestCode = useWrite(
    async (phone: string) => {
      setProgress(STEP1_TEXT.checking);
      let identity;
      try {
        identity = await existingPhone(phone);
      } catch (failure) {
        throw new WriteRefusal(failure instanceof Error ? failure.message : String(failure));
      }
      if (!identity?.uid) throw new WriteRefusal(STEP1_TEXT.notFound);
      setProgress(STEP1_TEXT.numberFound);

      let account;
      try {
        account = await createUser(phone);
      } catch {
        account = undefined;
      }
      if (!account?.uid) throw new WriteRefusal(STEP1_TEXT.cannotRequest);
      setProgress(STEP1_TEXT.requesting);

      let sent;
      try {
        sent = await requestOneTimePassword(phone);
      } catch (failure) {
        if (failure instanceof HttpFailure && failure.status === 403) {
          throw new WriteRefusal(t(keyIn('otp.error.', refusalReason(failure.data))));
        }
        throw new WriteRefusal(STEP1_TEXT.cannotSend);
      }
      if (sent?.success !== true) throw new WriteRefusal(STEP1_TEXT.cannotRequest);
    },
    {
      // Only ten digits go to the services; anything else is refused here with the same text as a short number.
      validate: (phone) => (isMobileNumber(phone) ? null : { mobile: t('otp.error.emptyMobile') }),
      // The user comes back to this step to ask again, for this number or another.
      afterSuccess: 'idle',
    },
  );

  const onMobileVerifyButtonPress = async () => {
    const outcome = await requestCode.submit(mobileNo);
    if (outcome.status === 'done') navigation.navigate('OtpStep2', { mobileNo });
  };
  const busy = requestCode.busy;

  return (
    <KeyboardAvoidingView>
      <Layout level="2" style={[styles.screen, { paddingTop: insets.top }]}>
        <SignInHeader title={t('otp.verifyMobileNumberHeader')} hint={t('otp.verifyMobileHint')} />
        <View style={styles.field}>
          <Input
            testID="otp-mobile"
            placeholder={t('otp.mobile')}
            accessoryLeft={(props) => <Icon {...props} name="smartphone" />}
            keyboardType="number-pad"
            size="large"
            maxLength={10}
            value={mobileNo}
            onChangeText={setMobileNo}
            disabled={busy}
            textStyle={styles.number}
            caption={t('otp.verifyMobileNumberHelp')}
          />
        </View>
        <SignInActions
          error={requestCode.error}
          testID="otp-request"
          busy={busy}
          ghostWhileBusy
          label={busy ? progress : t('otp.verifyMobileNumber')}
          onPress={onMobileVerifyButtonPress}
        />
      </Layout>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { paddingHorizontal: 24, marginTop: 32 },
  number: { fontFamily: 'Prompt-Light', fontSize: 26 },
});
