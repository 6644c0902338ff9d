import {
  Button,
  Card,
  Divider,
  ListItem,
  StyleService,
  Text,
  useStyleSheet,
  useTheme,
} from '@ui-kitten/components';
import React from 'react';
import type { TextProps } from 'react-native';
import { Dimensions, View } from 'react-native';

import { colorStyle, shadowStyle, textStyle } from '@/components/helpers/styles';
import { CardRight } from '@/components/widgets/Card';
import { Pill } from '@/components/widgets/Pill';
import { t as translate } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

/**
 * A balance in the platform's number format: the device's digit grouping, at most three decimals. A
 * missing or unreadable amount shows "-" rather than a made-up zero.
 */
export function formatBalance(amount: number | string | null | undefined): string {
  const value =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && amount.trim() !== ''
        ? Number(amount)
        : NaN;
  return Number.isFinite(value) ? value.toLocaleString() : '-';
}

/** Narrow phones get a smaller top-up label so that it fits its share of the bar. */
export function topupHighlightSize(windowWidth: number): number | undefined {
  return windowWidth <= 375 ? 16 : undefined;
}

// Read once: the day card keeps the label size it had when the app started.
const TOPUP_HIGHLIGHT_SIZE = topupHighlightSize(Dimensions.get('window').width);

export interface FoodcourtBalanceProps {
  amount?: number | null;
  label?: string;
  subtitle?: string;
  /**
   * Given by the wallet, whose card shows whether the student's card is suspended: a "danger" card
   * while it is, a "success" one otherwise, the amount and the currency side by side.
   */
  isSuspend?: boolean | null;
  testID?: string;
}

/** The food-court balance card. */
export function FoodcourtBalance({ amount, label, subtitle, isSuspend, testID }: FoodcourtBalanceProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const labels = (
    <>
      <Text category="h6" style={styles.defaultText}>
        {label}
      </Text>
      {subtitle ? (
        <Text category="h6" style={styles.defaultText}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
  if (isSuspend !== undefined) {
    const status = isSuspend ? 'danger' : 'success';
    return (
      <CardRight testID={testID}>
        <Card status={status} testID={testID && `${testID}-${status}`} style={styles.walletCard}>
          <View style={styles.balanceRow}>
            <View style={styles.walletLabels}>{labels}</View>
            <View style={[styles.walletAmount, styles.right]}>
              <View style={styles.balanceRow}>
                <Text category="h1" style={[textStyle.hero, styles.flush]} testID={testID && `${testID}-amount`}>
                  {formatBalance(amount)}
                </Text>
                <Text category="label" style={styles.currency}>
                  {` ${t('common.baht')}`}
                </Text>
              </View>
            </View>
          </View>
        </Card>
      </CardRight>
    );
  }
  return (
    <CardRight testID={testID}>
      <View style={[styles.balanceRow, styles.fill]}>
        <View style={styles.half}>{labels}</View>
        <View style={[styles.half, styles.right]}>
          <Text category="h1" style={textStyle.hero} testID={testID && `${testID}-amount`}>
            {formatBalance(amount)}
          </Text>
          <Text category="label">{t('common.baht')}</Text>
        </View>
      </View>
    </CardRight>
  );
}

export interface FoodcourtDailyProps {
  date?: string;
  balance?: number | string | null;
  topup?: number | null;
  paid?: number | null;
  testID?: string;
}

function moneyText(value: number | null | undefined): string {
  return `${value ?? '-'} ${translate('common.baht')}`;
}

/** The summary card of one food-court day: balance, money paid and money topped up. */
export function FoodcourtDaily({ date, balance, topup, paid, testID }: FoodcourtDailyProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  const quiet = (value: number | null | undefined) => (Number(value) > 0 ? undefined : styles.control);
  return (
    <View testID={testID} style={styles.dailyRow}>
      <View style={[styles.dailyBalance, shadowStyle.depth5, styles.shadow]}>
        <Text category="h6" style={styles.alternate}>
          {t('foodcourt.balance')}
        </Text>
        <Text category="h5" style={styles.alternate}>
          {balance === null || balance === undefined ? '-' : String(balance)}
        </Text>
        <Text category="h6" style={styles.alternate}>
          {t('common.baht')}
        </Text>
      </View>
      <View style={[styles.dailyCard, shadowStyle.depth5, styles.shadow]}>
        <Text category="h6">{date}</Text>
        <Pill
          testID={testID && `${testID}-paid`}
          highlight={t('foodcourt.paid')}
          text={moneyText(paid)}
          tintColor={theme[colorStyle.danger.backgroundColor]}
          textStyle={quiet(paid)}
        />
        <Pill
          testID={testID && `${testID}-topup`}
          highlight={t('foodcourt.topup')}
          text={moneyText(topup)}
          tintColor={theme[colorStyle.success.backgroundColor]}
          highlightTextStyle={TOPUP_HIGHLIGHT_SIZE ? { fontSize: TOPUP_HIGHLIGHT_SIZE } : undefined}
          textStyle={quiet(topup)}
        />
      </View>
    </View>
  );
}

export interface FoodcourtTransactionProps {
  time?: string;
  amount?: number | null;
  desp?: string;
  /** Accepted and not shown. */
  type?: unknown;
  testID?: string;
}

/** One food-court transaction: money in above zero, money out otherwise. */
export function FoodcourtTransaction({ time, amount, desp, testID }: FoodcourtTransactionProps) {
  const styles = useStyleSheet(themedStyles);
  const moneyIn = typeof amount === 'number' && amount > 0;
  return (
    <>
      <ListItem
        testID={testID}
        title={(props?: TextProps) => (
          <Text {...props} style={[props?.style, textStyle.label, styles.defaultText]}>
            {desp}
          </Text>
        )}
        description={(props?: TextProps) => (
          <Text {...props} style={[props?.style, textStyle.subtitle, styles.transactionTime]}>
            {time}
          </Text>
        )}
        accessoryRight={() => (
          <Button
            testID={testID && `${testID}-amount`}
            appearance="outline"
            size="large"
            status={moneyIn ? 'success' : 'danger'}
          >
            {amount === null || amount === undefined ? '-' : String(amount)}
          </Button>
        )}
      />
      <Divider />
    </>
  );
}

const themedStyles = StyleService.create({
  defaultText: { color: 'text-default-color' },
  alternate: { color: 'text-alternate-color', textAlign: 'center' },
  control: { color: colorStyle.control.backgroundColor },
  shadow: { shadowColor: 'shadow-color' },
  balanceRow: { flexDirection: 'row' },
  half: { flex: 1 },
  // The frame keeps its content at the top left, at the content's width: the card and the row take the
  // frame's whole width, so the status strip reaches the screen's edge and the label its half.
  walletCard: { borderWidth: 0, alignSelf: 'stretch' },
  fill: { alignSelf: 'stretch' },
  walletLabels: { flex: 0.6 },
  walletAmount: { flex: 0.5 },
  flush: { margin: 0 },
  currency: { marginTop: 25 },
  right: { alignItems: 'flex-end' },
  dailyRow: { flexDirection: 'row' },
  dailyBalance: {
    flex: 0.3,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: colorStyle.infoLight.backgroundColor,
    borderColor: colorStyle.infoLight.borderColor,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 10,
  },
  dailyCard: {
    flex: 0.7,
    marginLeft: 10,
    padding: 15,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: 'background-basic-color-1',
  },
  transactionTime: { fontSize: 16, color: 'text-hint-color' },
});
