/*
 * Polls for the payment QR of one top-up request and shows it with the student's header and the
 * requested amount. The query result drives everything: its status, error and picture decide
 * whether another refetch is scheduled and which body is drawn. A refetch is timed only after the
 * previous answer has settled, so a slow server does not collect overlapping polls. Once the
 * picture is shown, a dismiss button leads back to the food court's index screen.
 */
import { NetworkStatus } from '@apollo/client';
import { Button, Divider, useTheme } from '@ui-kitten/components';
import React, { useEffect } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { TopupIcon } from '@/components/icons';
import { SquircleButtonBox } from '@/components/ios';
import { Picture, SafeAreaLayout } from '@/components/layout';
import { pullToRefresh, TopBar } from '@/components/screen';
import { Footer, Loading, queryState } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { HeadLine } from '@/components/students/HeadLine';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { useSubject } from '@/components/subject/useSubject';
import type { FoodCourtScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { toRecordId } from '@/state/recordId';

import { QR_POLL_MS } from './foodcourtRules';
import { inBaht } from './foodcourtTexts';
import { useStudentQR } from './queries';

/**
 * Swallows the rejection of a polling refetch, which would otherwise be an unhandled promise
 * rejection. The failure still reaches the screen through the query result's error.
 */
const ignore = () => undefined;

/** The payment QR of a created top-up request: asked for again until the server has made it. */
export function FoodCourtTopupQR({ navigation, route }: FoodCourtScreenProps<'FoodCourtTopupQR'>) {
  const t = useTranslate();
  const theme = useTheme();
  const { studentId } = useSubject({ rule: 'routeOrOpenedStudent' });
  // The params are read as optional, so a route without them leaves the request undefined; the
  // title then shows "-" for the amount.
  const request = route.params?.QRRequestData;
  const result = useStudentQR(toRecordId(request?.id), studentId);
  const { data, error, networkStatus, refetch } = result;
  const image = data?.qr?.qr_image;
  // True just when the query is at rest, has not failed and has brought no picture. While
  // networkStatus is anything but ready this is false, so no timer is started on top of a running
  // request.
  const waiting = networkStatus === NetworkStatus.ready && !error && !image;

  // One pending request at a time, 4 s after each answer without the picture; none once the screen
  // is left, the picture is there or a request failed (the retry button starts again).
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => void refetch().catch(ignore), QR_POLL_MS);
    // Runs before the effect is repeated and on unmount. A change of status or data therefore
    // replaces the pending timer instead of adding a second one.
    return () => clearTimeout(timer);
  }, [waiting, networkStatus, data, refetch]);

  // A non-empty result takes the place of the whole body and also hides the dismiss button below.
  const state = queryState(result, { refetchingText: t('foodcourt.create.generating') });
  // The header is drawn for an answer without the student too: the placeholder picture stands in for
  // the photo and "-" for the name and the classroom, as no sample student stands in for the data.
  const student = headerPerson({ id: studentId ?? 0, ...data?.student });

  let body: React.ReactNode;
  // The order of the branches counts: the query's own state goes first, then the wait for a
  // picture that a successful answer did not hold yet, and the QR comes last. The list has exactly
  // one row, which makes the constant key sufficient, and being a list gives the picture scrolling
  // and pull-to-refresh.
  if (state) body = state;
  else if (!image) body = <Loading text={t('common.loading')} />;
  else
    body = (
      <FlatList
        testID="qr-list"
        data={[image]}
        keyExtractor={() => 'qr'}
        refreshControl={pullToRefresh(refetch)}
        ListHeaderComponent={
          <View>
            <ProfileHeader level="1" testID="qr-header" {...student} />
            <Divider />
            <HeadLine
              testID="qr-title"
              accessoryLeft={<TopupIcon size={48} tintColor={theme['color-primary-500']} />}
              title={inBaht(t('foodcourt.create.title'), request?.amount ?? '-')}
              subtitle={t('foodcourt.create.createHintMinimal')}
            />
            <Divider />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.box}>
            <Picture testID="qr-image" source={{ uri: item }} style={styles.image} resizeMode="contain" />
          </View>
        )}
        ListFooterComponent={Footer}
      />
    );

  return (
    <SafeAreaLayout testID="foodcourt-topup-qr" insets="top" level="1" style={styles.frame}>
      <TopBar title={t('common.title.topup')} action="goBack" />
      <View style={styles.frame}>{body}</View>
      {image && !state ? (
        <View style={styles.bar}>
          {Platform.OS === 'ios' ? (
            <SquircleButtonBox testID="qr-dismiss" size="giant" onPress={() => navigation.popTo('FoodCourtIndex')}>
              {t('common.button.dimiss')}
            </SquircleButtonBox>
          ) : (
            <Button
              testID="qr-dismiss"
              status="primary"
              size="giant"
              appearance="filled"
              onPress={() => navigation.popTo('FoodCourtIndex')}
            >
              {t('common.button.dimiss')}
            </Button>
          )}
        </View>
      ) : null}
    </SafeAreaLayout>
  );
}

/**
 * The QR picture gets an explicit height because React Native does not take an image's size from a
 * uri source; the contain mode at its use keeps the code's proportions inside that box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  box: {
    margin: 16,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#E4E9F2',
    alignItems: 'center',
  },
  image: { height: 500, width: '100%' },
  bar: { padding: 8 },
});
