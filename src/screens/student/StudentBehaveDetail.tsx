import { Avatar, Card, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar } from '@/components/screen';
import type { BehaveScreenProps } from '@/navigation/routes';
import { behaviourKindOf, behaviourKinds } from '@/components/vocabulary';
import { useTranslate } from '@/services/i18n/useTranslate';

import { DetailContent } from './components/DetailContent';
import { tallWindowAtStart } from './components/screenMetrics';

const defaultProfile = require('../../assets/images/image-profile.png');

const CARD_PADDING = 24;

/** One behaviour report as the list handed it over; it asks the server for nothing. */
export function StudentBehaveDetail({ route }: BehaveScreenProps<'BehaveDetail'>) {
  const t = useTranslate();
  const { student, detail } = route.params;
  const styles = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tall = tallWindowAtStart();

  return (
    <ScrollView testID="behave-detail" style={styles.screen}>
      <View style={[styles.band, { height: tall ? 360 : 240, paddingTop: insets.top }]}>
        <TopBar title="" appearance="control" divider={false} />
        <View style={styles.bandText}>
          <Text category="h5" style={styles.alternate}>
            {t(behaviourKinds[behaviourKindOf(detail.type) ?? 'plus'].labelKey)}
          </Text>
          <Text
            testID="behave-detail-point"
            style={[styles.alternate, tall ? styles.pointTall : styles.point]}
          >
            {detail.point === null ? '-' : String(detail.point)}
          </Text>
          <Text category="s1" style={styles.alternate}>
            {t('common.score')}
          </Text>
        </View>
      </View>
      <View style={styles.informer}>
        <Avatar
          size="large"
          source={detail.creator?.imageUrl ? { uri: detail.creator.imageUrl } : defaultProfile}
        />
        <View style={styles.informerText}>
          <Text category="s1">{detail.creator?.fullName || '-'}</Text>
          <Text category="c1" appearance="hint">{`${t('common.date')} ${detail.date}`}</Text>
        </View>
      </View>
      <Card
        style={styles.card}
        appearance="filled"
        status="basic"
        header={() => (
          <Text category="h6" style={styles.cardHead}>
            {detail.title}
          </Text>
        )}
        footer={() => (
          <View style={styles.studentRow}>
            <Avatar size="small" source={student.photo} />
            <Text category="s1">{student.fullName}</Text>
            <Text category="c1" appearance="hint">
              {student.classroom}
            </Text>
          </View>
        )}
      >
        <DetailContent
          testID="behave-detail"
          content={detail.content}
          attachments={detail.attachments}
          contentWidth={width - 2 * CARD_PADDING - 32}
          empty={<Text appearance="hint">{t('common.noDesp')}</Text>}
        />
      </Card>
      <View style={styles.end} />
    </ScrollView>
  );
}

const themedStyles = StyleService.create({
  screen: { flex: 1, backgroundColor: 'background-basic-color-2' },
  band: { backgroundColor: 'overlay-brand-color' },
  bandText: { alignItems: 'center' },
  alternate: { color: 'text-alternate-color', textAlign: 'center' },
  point: { fontSize: 52, lineHeight: 62, fontWeight: 'bold' },
  pointTall: { fontSize: 62, lineHeight: 82, fontWeight: 'bold' },
  informer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -40,
    paddingHorizontal: CARD_PADDING,
    gap: 12,
  },
  informerText: { flex: 1, paddingTop: 40 },
  card: { margin: CARD_PADDING / 2, borderRadius: 12 },
  cardHead: { padding: 16 },
  studentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  end: { height: 60 },
});
