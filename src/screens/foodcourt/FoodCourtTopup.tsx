import { Button, Divider, Input, Radio, RadioGroup, Text, useTheme } from '@ui-kitten/components';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { confirm, failureText } from '@/components/feedback';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { textStyle } from '@/components/helpers/styles';
import { CloseCircleIcon, LoadingIndicator, TopupIcon } from '@/components/icons';
import { TopBar } from '@/components/screen';
import { SafeAreaLayout } from '@/components/layout';
import { Footer } from '@/components/status';
import { HeadLine, HeadLineMini } from '@/components/students/HeadLine';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import type { FoodCourtScreenProps } from '@/navigation/routes';
import { headerPerson } from '@/screens/student/components/headerPerson';
import { toRecordId } from '@/screens/student/studentNavigation';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';
import { samplePhoto } from '@/components/sample/sampleFallback';

import { amountTopupAdd, limitText, readAmount, validateInput, type AmountValue } from './foodcourtRules';
import { useCreateQR, useTopupLimits } from './queries';

const qrBadge = require('../../assets/images/thaiqr.png');

const QUICK_ADDS = [10, 20, 50, 100] as const;
// The progress texts are Thai in either language.
const CHECKING = 'กำลังตรวจสอบ Wallet';
const SENDING = 'Wallet ถูกต้อง กำลังส่งคำขอเติมเงิน';

/** The top-up amount form: the school's limits, an amount, and a payment request that opens the QR. */
export function FoodCourtTopup({ navigation, route }: FoodCourtScreenProps<'FoodCourtTopup'>) {
  const t = useTranslate();
  const theme = useTheme();
  const currentStudent = useAppSelector((state) => state.session?.currentStudent);
  const studentId = toRecordId(route.params?.studentId ?? currentStudent);
  const limitsResult = useTopupLimits(studentId);
  const student = limitsResult.data?.student ?? null;
  const limits = student?.schoolInfo?.balanceInfo ?? null;
  const [createQR] = useCreateQR();

  const [amount, setAmount] = useState<AmountValue>('');
  const [method, setMethod] = useState(0);
  const [busy, setBusy] = useState(false);
  const [progress, setProgress] = useState('');
  const [failure, setFailure] = useState('');
  const field = useRef<TextInput>(null);
  // An answer that comes after the form was left opens nothing.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const valid = validateInput(amount, limits);

  const actionTopupCreate = async ({ student_id, amount: value }: { student_id: number; amount: number }) => {
    if (!validateInput(value, limits)) return;
    setBusy(true);
    setFailure('');
    setProgress(CHECKING);
    try {
      const answer = await createQR({ variables: { studentId: student_id, amount: value } });
      if (!alive.current) return;
      setProgress(SENDING);
      setBusy(false);
      const record = answer.data?.createQR;
      if (record) {
        navigation.navigate('FoodCourtTopupQR', {
          studentId: student_id,
          QRRequestData: { id: record.id, amount: record.amount ?? value },
        });
      } else {
        console.log('error', JSON.stringify(answer.data ?? null));
        setFailure(failureText(null));
      }
    } catch (error) {
      if (!alive.current) return;
      setBusy(false);
      setFailure(failureText(error));
    }
  };

  const onPressCreateButton = async () => {
    if (busy || studentId === null || !validateInput(amount, limits)) return;
    // The dialog's OK works on what the form held when the button was pressed.
    const value = readAmount(amount);
    // The keyboard closes for the dialog and stays closed for the QR screen.
    field.current?.blur();
    const ok = await confirm({
      title: `${t('foodcourt.create.title')} ${value} บาท`,
      message: t('foodcourt.create.confirmCreate'),
    });
    if (!ok) {
      console.log('Cancel Pressed');
      return;
    }
    if (alive.current) await actionTopupCreate({ student_id: studentId, amount: value });
  };

  const person = student ? headerPerson(student) : { photo: samplePhoto, fullName: '', classroom: '' };

  return (
    <SafeAreaLayout testID="foodcourt-topup" insets="top" level="1" style={styles.frame}>
      <TopBar title={t('common.title.topup')} action="goBack" />
      <ProfileHeader
        level="1"
        testID="topup-header"
        photo={person.photo}
        fullName={person.fullName}
        classroom={person.classroom}
      />
      <Divider />
      <KeyboardAvoidingView style={styles.frame}>
        <HeadLine
          accessoryLeft={<TopupIcon size={48} tintColor={theme['color-primary-500']} />}
          title={t('foodcourt.create.title')}
          subtitle={t('foodcourt.create.createHintMinimal')}
        />
        <View style={styles.box}>
          <Text category="h6" style={textStyle.label}>
            {t('common.form.enterField', { name: t('foodcourt.create.method') })}
          </Text>
          <RadioGroup selectedIndex={method} onChange={setMethod}>
            <Radio>
              {() => (
                <HeadLineMini
                  accessoryLeft={<Image source={qrBadge} style={styles.badge} />}
                  title="เติมเงินผ่านคิวอาร์โค้ด"
                  subtitle="ใช้ได้กับทุกธนาคาร"
                />
              )}
            </Radio>
          </RadioGroup>
        </View>
        <View style={styles.box}>
          <Text category="h6" style={textStyle.label}>
            {t('common.form.enterField', { name: t('foodcourt.create.amount') })}
          </Text>
          <Input
            ref={field as never}
            testID="topup-amount"
            size="large"
            autoFocus
            keyboardType="numeric"
            value={amount === '' ? '' : String(amount)}
            onChangeText={setAmount}
            caption={t('foodcourt.create.topupHint', {
              minimum: limitText(limits?.minimumPayment),
              maximum: limitText(limits?.maximumPayment),
            })}
            accessoryRight={() => (
              <TouchableOpacity
                testID="topup-clear"
                onPress={() => {
                  setAmount('');
                  field.current?.focus();
                }}
              >
                <CloseCircleIcon tintColor={theme['color-basic-600']} />
              </TouchableOpacity>
            )}
          />
          <View style={styles.quickAdds}>
            {QUICK_ADDS.map((n) => (
              <Button
                key={n}
                testID={`topup-add-${n}`}
                status="basic"
                size="small"
                style={styles.quickAdd}
                onPress={() => setAmount((current) => amountTopupAdd(current, n))}
              >
                {`+ ${n}`}
              </Button>
            ))}
          </View>
        </View>
        {failure ? (
          <Text status="danger" style={styles.failure} testID="topup-failure">
            {failure}
          </Text>
        ) : null}
        <Footer />
        <Footer />
        <Footer />
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <Button
          testID="topup-confirm"
          size="giant"
          status={valid ? 'primary' : 'basic'}
          disabled={!valid || busy}
          appearance={busy ? 'ghost' : 'filled'}
          accessoryLeft={busy ? () => <LoadingIndicator /> : undefined}
          onPress={() => void onPressCreateButton()}
        >
          {busy ? progress : t('foodcourt.create.confirm')}
        </Button>
      </View>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#E4E9F2',
  },
  badge: { width: 48, height: 48 },
  quickAdds: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  quickAdd: { marginRight: 8, marginTop: 4 },
  failure: { marginHorizontal: 16, marginTop: 8 },
  bar: { padding: 8 },
});
