/*
 * Collects a mobile number and hands it to `useRequestCodeWrite`, which owns the requests, the
 * progress text and the error. The screen keeps just the typed number and reacts to the outcome:
 * success moves on to the code step, anything else leaves the user here with the hook's error
 * under the field. The number travels onward as a route parameter, not through shared state.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Icon, Input, Layout } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import type { SignInStackParams } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import { SignInActions } from './components/SignInActions';
import { SignInHeader } from './components/SignInHeader';
import { useRequestCodeWrite } from './queries';

type Props = StackScreenProps<SignInStackParams, 'OtpStep1'>;

/** The number step: checks the number with the identity service, then has a code sent to it. */
export function OtpStep1Screen({ navigation }: Props) {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const [mobileNo, setMobileNo] = React.useState('');
  const requestCode = useRequestCodeWrite();

  // Nothing is checked here before submitting: an empty or short number also goes to `submit`,
  // which answers with an outcome other than 'done'. The input is disabled while busy, so the
  // number passed to the next step is the one that was submitted.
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
          label={busy ? requestCode.progress : t('otp.verifyMobileNumber')}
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
