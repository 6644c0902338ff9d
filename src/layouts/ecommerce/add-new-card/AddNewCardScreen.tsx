import type { StackScreenProps } from '@react-navigation/stack';
import {
  Button,
  Divider,
  Input,
  Layout,
  StyleService,
  Text,
  ThemeProvider,
  useStyleSheet,
  useTheme,
  type DatepickerProps,
} from '@ui-kitten/components';
import React from 'react';
import { View, type TextProps } from 'react-native';

import { Datepicker } from '@/components/dates';
import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';

import { PasswordToggle } from '../../auth/components/PasswordToggle';
import { LayoutFrame } from '../../LayoutFrame';
import type { EcommerceParams } from '../../routes';

export const CARD_NUMBER_LENGTH = 19;
export const CVV_LENGTH = 3;

/**
 * The months a card can expire in: from the first day of this month to twenty years ahead. Without
 * bounds the kit's date picker offers only the current year.
 */
export function expiryBounds(today: Date): { min: Date; max: Date } {
  return {
    min: new Date(today.getFullYear(), today.getMonth(), 1),
    max: new Date(today.getFullYear() + 20, today.getMonth() + 1, 0),
  };
}

/**
 * The kit's date picker draws its value at rest in the hint colour, as grey as its placeholder: once a
 * date is chosen, the control takes the basic text colour for it, and the label keeps its hint colour.
 */
function ExpiryPicker({ label, ...picker }: Omit<DatepickerProps, 'label'> & { label: string }) {
  const theme = useTheme();
  const hint = theme['text-hint-color'];
  const chosen = picker.date !== undefined;
  return (
    <ThemeProvider theme={chosen ? { ...theme, 'text-hint-color': theme['text-basic-color'] } : theme}>
      <Datepicker
        {...picker}
        label={(labelProps?: TextProps) => (
          <Text {...labelProps} style={[labelProps?.style, { color: hint }]}>
            {label}
          </Text>
        )}
      />
    </ThemeProvider>
  );
}

export function AddNewCardContent({ navigation }: { navigation?: { goBack: () => void } }) {
  const styles = useStyleSheet(themedStyles);
  const [cardNumber, setCardNumber] = React.useState('');
  const [expireDate, setExpireDate] = React.useState<Date>();
  const [cvv, setCvv] = React.useState('');
  const [cardholderName, setCardholderName] = React.useState('');
  const [cvvVisible, setCvvVisible] = React.useState(false);
  const [bounds] = React.useState(() => expiryBounds(new Date()));

  // Here the glyph tells what the field shows now: "eye" while the CVV is visible.
  const renderCvvIcon = (props?: object) => (
    <PasswordToggle
      {...props}
      testID="card-cvv-toggle"
      visible={cvvVisible}
      glyph={cvvVisible ? 'eye' : 'eye-off'}
      onPress={() => setCvvVisible((shown) => !shown)}
    />
  );

  return (
    <KeyboardAvoidingView style={styles.container}>
      <Layout style={styles.form} level="1">
        <Input
          testID="card-number"
          label="CARD NUMBER"
          placeholder="1234 3456 5678 7890"
          keyboardType="numeric"
          maxLength={CARD_NUMBER_LENGTH}
          value={cardNumber}
          onChangeText={setCardNumber}
        />
        <View style={styles.middle}>
          <ExpiryPicker
            testID="card-expires"
            style={styles.middleField}
            label="EXPIRES"
            placeholder="08 / 30"
            min={bounds.min}
            max={bounds.max}
            date={expireDate}
            onSelect={setExpireDate}
          />
          <Input
            testID="card-cvv"
            style={styles.middleField}
            label="CVV"
            placeholder="***"
            keyboardType="numeric"
            maxLength={CVV_LENGTH}
            textStyle={styles.narrowText}
            secureTextEntry={!cvvVisible}
            accessoryRight={renderCvvIcon}
            value={cvv}
            onChangeText={setCvv}
          />
        </View>
        <Input
          testID="card-holder"
          label="CARDHOLDER NAME"
          placeholder="Enter Name"
          value={cardholderName}
          onChangeText={setCardholderName}
        />
      </Layout>
      <Divider />
      <Button testID="card-add" style={styles.add} size="giant" onPress={() => navigation?.goBack()}>
        ADD NEW CARD
      </Button>
    </KeyboardAvoidingView>
  );
}

export function AddNewCardScreen({ navigation }: StackScreenProps<EcommerceParams, 'AddNewCard'>) {
  return (
    <LayoutFrame title="Add New Card" divider>
      <AddNewCardContent navigation={navigation} />
    </LayoutFrame>
  );
}

const themedStyles = StyleService.create({
  container: { flex: 1, backgroundColor: 'background-basic-color-2' },
  form: { flex: 1, padding: 16, gap: 16 },
  middle: { flexDirection: 'row', justifyContent: 'space-between' },
  middleField: { width: 128 },
  // A browser's text field is about 180 wide unless told otherwise: too wide for the field and its eye.
  narrowText: { width: 0, flexGrow: 1 },
  add: { margin: 16 },
});
