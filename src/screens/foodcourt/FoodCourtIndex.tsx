/*
 * Shows a student's food-court wallet and leads on to a single day or to the top-up form. The
 * student comes from the route or the signed-in user, and one query for that student feeds the
 * profile header, the balance card and the daily rows. Swiping the card submits the suspend write,
 * a row opens its day, and the top-bar action opens the top-up. Returning to this screen can
 * refetch the same query, so all parts follow one answer.
 */
import { Text, TopNavigationAction, useTheme } from '@ui-kitten/components';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { TopupIcon } from '@/components/icons';
import { FoodcourtBalance, FoodcourtDaily } from '@/components/records/Foodcourt';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { NoData } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { useSubject } from '@/components/subject/useSubject';
import type { FoodCourtScreenProps } from '@/navigation/routes';
import { studentHeadFields } from '@/services/graphql/fragments';
import { listOf } from '@/services/graphql/graphql';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';
import { formatJsDate } from '@/services/locale/dates';
import { useAppSelector } from '@/state/store';

import { SwipeableRow, type SwipeButton } from './components/SwipeableRow';
import { dayDetail, dayRow, hasWallet, walletCard } from './foodcourtRules';
import { useStudentFoodCourt, useSuspendWrite, type FoodCourtDayRecord } from './queries';

/**
 * What the swipe row hands back to a pressed button's action; the action uses only the id.
 */
interface WalletParams {
  id: number;
  isSuspend: boolean;
}

/** The wallet: the student, the balance card that a swipe suspends or releases, and one row per day. */
export function FoodCourtIndex({ navigation, route }: FoodCourtScreenProps<'FoodCourtIndex'>) {
  const t = useTranslate();
  const locale = useAppSelector((state) => state.device.locale);
  const theme = useTheme();
  const { studentId, leftAction } = useSubject({ rule: 'routeOrSignedInStudent', back: 'toStudentMenu' });
  const result = useStudentFoodCourt(studentId);
  const { data, refetch } = result;

  // The top-up action follows the latest answer: shown until one arrives without a wallet.
  const [walletShown, setWalletShown] = useState(true);
  // Without data the flag is left alone, so the action does not flicker while an answer is
  // loading.
  useEffect(() => {
    if (data) setWalletShown(hasWallet(data));
  }, [data]);

  // The last argument tells the hook whether a first answer is already there; the callback
  // announces the updated wallet.
  useRefetchOnReturn(
    route.params,
    refetch,
    () => showSimpleMessage('foodcourt.create.updated', 'success'),
    data !== undefined,
  );

  // One request at a time: a second press while the first runs would flip the card back.
  const suspend = useSuspendWrite();
  // The write is sent the wallet id alone, with no wanted state, so it does not say whether to
  // suspend or release.
  const actionFcBalanceUpdate = ({ id }: WalletParams) => void suspend.submit({ id });
  // Both buttons run the same action and differ in label and kind. The row receives both, together
  // with the kind worked out for the card's present state.
  const walletActions: readonly SwipeButton<WalletParams>[] = [
    {
      id: 1,
      label: 'foodcourt.suspend',
      kind: 'negative',
      action: actionFcBalanceUpdate,
    },
    {
      id: 2,
      label: 'foodcourt.releaseSuspension',
      kind: 'positive',
      action: actionFcBalanceUpdate,
    },
  ];

  // Each value below tolerates the missing one above it: with no answer yet, student, wallet and
  // person are null, and the header is left out.
  const student = data?.student ?? null;
  const wallet = student?.foodCourtInfo ?? null;
  const card = walletCard(wallet);
  const days = listOf(wallet?.dailyTrans);
  const person = student ? headerPerson(student) : null;

  // A row can only be opened with a student, since the day screen reads the student's id from the
  // route. The date travels on the day record and also as formatted text; only the student's head
  // fields are passed, not the whole answer with its wallet.
  const openDay = (day: FoodCourtDayRecord) => {
    if (!student) return;
    navigation.navigate('FoodCourtDetail', {
      student: pickFragment(studentHeadFields, student),
      detail: dayDetail(day, formatJsDate(day.date ?? null, 'LL', locale)),
    });
  };

  // Needs a known student as well as a wallet, because the top-up route takes the id as its
  // parameter.
  const topupAction =
    walletShown && studentId !== null ? (
      <TopNavigationAction
        testID="topup-action"
        icon={() => <TopupIcon size={24} tintColor={theme['color-primary-500']} />}
        onPress={() => navigation.navigate('FoodCourtTopup', { studentId })}
      />
    ) : null;

  // The header is drawn only when person, wallet and card all exist. It also carries the no-data
  // notice for a wallet without days, so the balance and its swipe stay available there. Day keys
  // append the index, which keeps rows distinct when dates are missing or repeated.
  return (
    <ScreenFrame
      testID="foodcourt-wallet"
      title={t('common.title.foodCourt')}
      action={leftAction}
      accessoryRight={topupAction}
    >
      <RecordListBody
        ready={studentId !== null}
        result={result}
        hasRecords={hasWallet(data)}
        testID="foodcourt-days"
        data={days}
        keyExtractor={(day, index) => `${day.date ?? ''}-${index}`}
        ListHeaderComponent={
          person && wallet && card ? (
            <View>
              <ProfileHeader level="1" testID="foodcourt-header" {...person} />
              <SwipeableRow<WalletParams>
                testID="wallet-swipe"
                itemKey="1"
                kind={card.kind}
                rightButtons={walletActions}
                params={{ id: card.id, isSuspend: card.isSuspend }}
                itemPressAction={(action, params) => action(params)}
              >
                <FoodcourtBalance
                  testID="wallet-balance"
                  label={t('foodcourt.totalBalance')}
                  amount={wallet.balance}
                  isSuspend={card.isSuspend}
                />
              </SwipeableRow>
              <View style={[styles.heading, { backgroundColor: theme['background-basic-color-2'] }]}>
                <Text category="h6">{t('student.foodcourtHistory')}</Text>
              </View>
              {days.length === 0 ? <NoData /> : null}
            </View>
          ) : null
        }
        renderItem={({ item, index }) => {
          // The row's three amounts are derived together from the day record, while its date is
          // formatted here because that needs the locale.
          const row = dayRow(item);
          return (
            <TouchableOpacity
              activeOpacity={0.95}
              testID={`foodcourt-day-${index}`}
              onPress={() => openDay(item)}
            >
              <FoodcourtDaily
                testID={`foodcourt-daily-${index}`}
                date={formatJsDate(item.date ?? null, 'LL', locale)}
                balance={row.balance}
                topup={row.topup}
                paid={row.paid}
              />
            </TouchableOpacity>
          );
        }}
        ItemSeparatorComponent={Separator}
      />
    </ScreenFrame>
  );
}

/**
 * Kept at module level so the list gets the same component on every render; one defined inline
 * would be a new type each time and be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The heading sits at the right edge, matching the one above the transactions on the day screen.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  separator: { height: 12 },
});
