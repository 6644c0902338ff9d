/*
 * Shows the transactions of one wallet day under that day's balance. The route carries the student
 * and the day picked in the wallet: the id and date become the query's variables, while the
 * heading's date and balance are drawn straight from the route. Only the transactions come from
 * the answer, so the heading does not depend on them.
 */
import { Layout, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FoodcourtBalance, FoodcourtTransaction } from '@/components/records/Foodcourt';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import type { FoodCourtScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';
import { formatJsDate } from '@/services/locale/dates';
import { toRecordId } from '@/state/recordId';
import { useAppSelector } from '@/state/store';

import { dayWindow, transactionTime } from './foodcourtRules';
import { useFoodCourtDay } from './queries';

/** One day of the wallet: its closing balance over the day's transactions. */
export function FoodCourtDetail({ route: { params } }: FoodCourtScreenProps<'FoodCourtDetail'>) {
  const t = useTranslate();
  const locale = useAppSelector((state) => state.device.locale);
  const theme = useTheme();
  const id = toRecordId(params?.student?.id);
  // The day's date is turned into the time range that is queried; without a usable date there is
  // no range.
  const window = dayWindow(params?.detail?.date);
  // The query gets its variables only when both the student id and the range exist; otherwise it
  // gets null, and the list body is told it is not ready by the same test.
  const result = useFoodCourtDay(id !== null && window ? { id, ...window } : null);
  // Takes the first daily record of the answer, and any missing level on the way gives null.
  const dayRecord = result.data?.student?.foodCourtInfo?.dailyTrans?.[0] ?? null;
  const transactions = listOf(dayRecord?.transaction);

  // The answer counts as having records once it holds a student, even if the day has no
  // transactions; the header then adds the no-data notice itself. Row keys append the index, so
  // two transactions with the same time still get different keys.
  return (
    <ScreenFrame testID="foodcourt-day" title={t('common.title.foodCourt')} action="goBack">
      <RecordListBody
        ready={id !== null && window !== null}
        result={result}
        hasRecords={Boolean(result.data?.student)}
        testID="foodcourt-transactions"
        data={transactions}
        keyExtractor={(item, index) => `${item.createdAt ?? ''}-${index}`}
        ListHeaderComponent={
          <View>
            <Layout level="1">
              <FoodcourtBalance
                testID="day-balance"
                label={t('foodcourt.todayBalance')}
                subtitle={formatJsDate(params?.detail?.date ?? null, 'LL', locale)}
                amount={params?.detail?.balance ?? null}
              />
            </Layout>
            <View style={[styles.heading, { backgroundColor: theme['background-basic-color-2'] }]}>
              <Text category="h6">{t('foodcourt.todayTransaction')}</Text>
            </View>
            {transactions.length === 0 ? <NoData /> : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <FoodcourtTransaction
            testID={`transaction-${index}`}
            time={transactionTime(item.createdAt)}
            type={item.type}
            amount={item.amount ?? null}
            desp={item.desp ?? '-'}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
});
