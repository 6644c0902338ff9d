import { Avatar, Card, Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dateToHuman } from '@/components/helpers/dates';
import { TopBar } from '@/components/screen';
import { behaviourKinds } from '@/components/vocabulary';
import type { TeacherBehaveScreenProps } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';

import { DetailContent } from '../../student/components/DetailContent';
import { tallWindowAtStart } from '../../student/components/screenMetrics';
import { reportKind } from './behaveRecords';

const defaultProfile = require('../../../assets/images/image-profile.png');

const CARD_PADDING = 24;

/** One report as the list handed it over, with every student it names; it asks the server for nothing. */
export function TeacherBehaveDetail({ route }: TeacherBehaveScreenProps<'TeacherBehaveDetail'>) {
  const t = useTranslate();
  const locale = useAppLocale();
  const { detail, teacher } = route.params;
  const styles = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const tall = tallWindowAtStart();
  const students = listOf(detail.studentList);

  return (
    <ScrollView testID="teacher-behave-detail" style={styles.screen}>
      <View style={[styles.band, { height: (tall ? 360 : 240) + insets.top, paddingTop: insets.top }]}>
        <TopBar title="" appearance="control" divider={false} />
        <View style={styles.bandText}>
          <Text testID="behave-detail-kind" category="h5" style={styles.alternate}>
            {t(behaviourKinds[reportKind(detail.type)].labelKey)}
          </Text>
          <Text testID="behave-detail-point" style={[styles.alternate, tall ? styles.pointTall : styles.point]}>
            {typeof detail.point === 'number' ? String(detail.point) : '-'}
          </Text>
          <Text category="s1" style={styles.alternate}>
            {t('common.score')}
          </Text>
        </View>
      </View>
      <View style={styles.informer}>
        <Avatar size="large" source={teacher?.photo ? { uri: teacher.photo } : defaultProfile} />
        <View style={styles.informerText}>
          <Text testID="behave-detail-teacher" category="s1">
            {teacher?.fullName || '-'}
          </Text>
          <Text category="c1" appearance="hint">{`${t('common.date')} ${dateToHuman(detail.date, locale, 'PPP')}`}</Text>
        </View>
      </View>
      <Card
        style={styles.card}
        appearance="filled"
        status="basic"
        header={() => (
          <View style={styles.cardHead}>
            <Text category="h6">{detail.title ?? ''}</Text>
            <DetailContent
              testID="teacher-behave-detail"
              content={detail.content ?? ''}
              attachments={detail.attachments ?? ''}
              contentWidth={width - 2 * CARD_PADDING - 32}
              empty={<Text appearance="hint">{t('common.noDesp')}</Text>}
            />
          </View>
        )}
      >
        {students.map((student, index) => (
          <React.Fragment key={student.id}>
            {index > 0 ? <Divider /> : null}
            <View testID={`behave-detail-student-${student.id}`} style={styles.studentRow}>
              <Avatar size="small" source={student.photo ? { uri: student.photo } : defaultProfile} />
              <View style={styles.studentText}>
                <Text category="s1">{student.fullName ?? '-'}</Text>
                <Text category="c1" appearance="hint">
                  {student.classRoomInfo?.fullName ?? '-'}
                </Text>
              </View>
            </View>
          </React.Fragment>
        ))}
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
  studentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  studentText: { flex: 1 },
  end: { height: 60 },
});
