/*
 * Shows the school's top-up limits, takes an amount and hands a created payment request over to
 * the QR screen. The amount state is checked against the fetched limits in every render, and that
 * check decides whether the confirm button can be pressed. A press submits through the write hook,
 * whose callback stores the created request in the handover state; an effect then navigates with
 * it. The order matters: the button text changes first, the QR screen opens a frame later, and
 * regaining focus clears the handover so that the form can be used again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Button, Divider, Input, Radio, RadioGroup, Text, useTheme } from '@ui-kitten/components';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { textStyle } from '@/components/helpers/styles';
import { CloseCircleIcon, LoadingIndicator, TopupIcon } from '@/components/icons';
import { BarButton } from '@/components/ios';
import { Picture, SafeAreaLayout } from '@/components/layout';
import { samplePhoto } from '@/components/sample/sampleFallback';
import { TopBar } from '@/components/screen';
import { Footer } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { HeadLine, HeadLineMini } from '@/components/students/HeadLine';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { useSubject } from '@/components/subject/useSubject';
import type { FoodCourtParams, FoodCourtScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';

import {
  amountText,
  amountTopupAdd,
  QUICK_ADDS,
  readAmount,
  topupHintParams,
  validateInput,
  type AmountValue,
} from './foodcourtRules';
import { CHECKING, QR_METHOD, SENDING } from './foodcourtTexts';
import { useCreateQRWrite, useTopupLimits } from './queries';

const qrBadge = require('../../assets/images/thaiqr.png');

/** The top-up amount form: the school's limits, an amount, and a payment request that opens the QR. */
export function FoodCourtTopup({ navigation, route }: FoodCourtScreenProps<'FoodCourtTopup'>) {
  const t = useTranslate();
  const theme = useTheme();
  const { studentId } = useSubject({ rule: 'routeOrOpenedStudent' });
  const limitsResult = useTopupLimits(studentId);
  // A missing answer and an answer without a student both become null here, so the code below has
  // one empty case to handle instead of two.
  const student = limitsResult.data?.student ?? null;
  // Stays null until the school's balance info has arrived. validateInput refuses every amount
  // under null limits, so the confirm button stays disabled and the hint shows "-" for both
  // bounds.
  const limits = student?.schoolInfo?.balanceInfo ?? null;

  // Holds a string after typing or clearing and a number after a quick-add: "15" followed by the
  // 100 button becomes the number 115, not "15100". Code that reads it must accept both forms,
  // which is why amountText feeds the field and readAmount feeds the request.
  const [amount, setAmount] = useState<AmountValue>('');
  const [method, setMethod] = useState(0);
  // Gives the code a handle on the text input, used to close the keyboard before the dialog and to
  // put the cursor back after clearing.
  const field = useRef<TextInput>(null);
  // The made request on its way to the QR screen: the button tells that the wallet was right and the
  // request goes out, drawn once before the QR screen covers the form (and through its slide on phones).
  // An answer that comes after the form was left opens nothing: the write path drops its report.
  const [handover, setHandover] = useState<FoodCourtParams['FoodCourtTopupQR'] | null>(null);
  // Runs with the mutation's data and the variables it was sent with. The student id comes from
  // those variables and not from the current render, so the QR screen gets the student the request
  // was made for.
  const write = useCreateQRWrite(limits, (data, variables) => {
    const record = data?.createQR;
    // An answer without a request sets no handover, so nothing navigates and the form stays in
    // place with its amount.
    if (!record) return;
    setHandover({
      studentId: variables.studentId,
      QRRequestData: { id: record.id, amount: record.amount ?? variables.amount },
    });
  });
  // Runs after the render that set the handover. Navigating straight from the write callback would
  // skip the frame in which the button shows the SENDING text. The cleanup cancels a frame that
  // has not fired yet, so unmounting or clearing the handover in between prevents a late
  // navigation.
  useEffect(() => {
    if (!handover) return;
    const frame = requestAnimationFrame(() => navigation.navigate('FoodCourtTopupQR', handover));
    return () => cancelAnimationFrame(frame);
  }, [handover, navigation]);
  // Back from the QR screen the form is ready for another request.
  useFocusEffect(useCallback(() => setHandover(null), []));
  // Joins two phases without a gap: write.busy covers the request itself, the handover covers the
  // time from its answer until the form gets focus again. Without the second part the button could
  // be pressed again while the QR screen is opening.
  const busy = write.busy || handover !== null;
  // Matters just while busy is true; otherwise the button shows its normal confirm label.
  const progress = handover ? SENDING : CHECKING;

  // Derived during render instead of being stored, so it follows both the amount and the arrival
  // of the limits. With limits of 20 and 3000, an amount of 100 passes and 3001 does not.
  const valid = validateInput(amount, limits);

  const onPressCreateButton = () => {
    // The button's disabled state looks at the amount but not at the student, so an unknown
    // student is stopped here. The check also narrows studentId to a non-null value for the submit
    // below.
    if (studentId === null || !valid) return;
    // The keyboard closes for the dialog and stays closed for the QR screen.
    field.current?.blur();
    // The dialog's OK works on what the form held when the button was pressed.
    void write.submit({ studentId, amount: readAmount(amount) });
  };

  // Until the student has loaded, the header is drawn with a sample photo and empty texts, so it
  // is in place from the first render.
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
                  accessoryLeft={<Picture source={qrBadge} style={styles.badge} />}
                  title={QR_METHOD.title}
                  subtitle={QR_METHOD.subtitle}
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
            value={amountText(amount)}
            onChangeText={setAmount}
            caption={t('foodcourt.create.topupHint', topupHintParams(limits))}
            accessoryRight={() => (
              <TouchableOpacity
                testID="topup-clear"
                onPress={() => {
                  // The empty string brings the field back to its initial state, which is not a
                  // valid amount, so the confirm button is disabled until a new amount is entered.
                  setAmount('');
                  // Pressing the icon can take the focus away from the input; asking for it again
                  // lets the user type the new amount at once.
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
        {write.error ? (
          <Text status="danger" style={styles.failure} testID="topup-failure">
            {write.error}
          </Text>
        ) : null}
        <Footer />
        <Footer />
        <Footer />
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        <BarButton
          testID="topup-confirm"
          size="giant"
          status={valid ? 'primary' : 'basic'}
          disabled={!valid || busy || write.locked}
          appearance={busy ? 'ghost' : 'filled'}
          accessoryLeft={busy ? () => <LoadingIndicator /> : undefined}
          onPress={onPressCreateButton}
        >
          {busy ? progress : t('foodcourt.create.confirm')}
        </BarButton>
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
