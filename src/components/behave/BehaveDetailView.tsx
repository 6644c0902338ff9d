import { Avatar, Card, Divider, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { DetailContent } from '@/components/content/DetailContent';
import { BAND_OVERLAP, DetailBand } from '@/components/screen';
import { behaviourKinds } from '@/components/vocabulary';
import type { BehaveReportRecord } from '@/services/graphql/fragments';
import { useTranslate } from '@/services/i18n/useTranslate';

import { pointText, profilePhoto, reportKind, reportTexts } from './behaveDetailRules';

const CARD_PADDING = 24;

/** A student the report names. */
export interface BehaveDetailStudent {
  id: number;
  photo: ImageSourcePropType;
  fullName: string;
  classroom: string;
}

export interface BehaveDetailViewProps {
  testID: string;
  /**
   * "history": one student's own report; the band holds the safe-area inset, the text stands in the
   * card's body and the student at its foot. "report": a teacher's report of several students; the
   * band grows by the inset, the text stands in the card's head and one row per student in its body.
   */
  layout: 'history' | 'report';
  /** The window was taller than 667 points when the app started: a higher band and larger points. */
  tall: boolean;
  /** The report as its list received it. */
  report: BehaveReportRecord;
  /** Who filed the report, and the date text shown after "date". */
  informer: { photo: string | null | undefined; fullName: string | null | undefined };
  date: string;
  students: readonly BehaveDetailStudent[];
}

/**
 * One behaviour report as its list handed it over: the score band, the informer, and a card with the
 * title, the text, the picture and the students. It asks the server for nothing.
 */
export function BehaveDetailView({
  testID,
  layout,
  tall,
  report,
  informer,
  date,
  students,
}: BehaveDetailViewProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const { width } = useWindowDimensions();
  const several = layout === 'report';
  const { title, content, attachments } = reportTexts(report);

  const body = (
    <DetailContent
      testID={testID}
      content={content}
      attachments={attachments}
      contentWidth={width - 2 * CARD_PADDING - 32}
      empty={<Text appearance="hint">{t('common.noDesp')}</Text>}
    />
  );
  const heading = (
    <Text category="h6" style={several ? undefined : styles.cardHead}>
      {title}
    </Text>
  );

  return (
    <ScrollView testID={testID} style={styles.screen}>
      <DetailBand testID="behave-detail-band" inset={several ? 'grow' : 'inside'}>
        <Text testID="behave-detail-kind" category="h5" style={styles.alternate}>
          {t(behaviourKinds[reportKind(report.type)].labelKey)}
        </Text>
        <Text testID="behave-detail-point" style={[styles.alternate, tall ? styles.pointTall : styles.point]}>
          {pointText(report.point)}
        </Text>
        <Text category="s1" style={styles.alternate}>
          {t('common.score')}
        </Text>
      </DetailBand>
      <View style={styles.informer}>
        <Avatar size="large" source={profilePhoto(informer.photo)} />
        <View style={styles.informerText}>
          <Text testID="behave-detail-teacher" category="s1">
            {informer.fullName || '-'}
          </Text>
          <Text category="c1" appearance="hint">{`${t('common.date')} ${date}`}</Text>
        </View>
      </View>
      {several ? (
        <Card
          style={styles.card}
          appearance="filled"
          status="basic"
          header={() => (
            <View style={styles.cardHead}>
              {heading}
              {body}
            </View>
          )}
        >
          {students.map((student, index) => (
            <React.Fragment key={student.id}>
              {index > 0 ? <Divider /> : null}
              <View testID={`behave-detail-student-${student.id}`} style={styles.studentRow}>
                <Avatar size="small" source={student.photo} />
                <View style={styles.studentText}>
                  <Text category="s1">{student.fullName}</Text>
                  <Text category="c1" appearance="hint">
                    {student.classroom}
                  </Text>
                </View>
              </View>
            </React.Fragment>
          ))}
        </Card>
      ) : (
        <Card
          style={styles.card}
          appearance="filled"
          status="basic"
          header={() => heading}
          footer={() => (
            <>
              {students.map((student) => (
                <View key={student.id} testID={`behave-detail-student-${student.id}`} style={styles.footRow}>
                  <Avatar size="small" source={student.photo} />
                  <Text category="s1">{student.fullName}</Text>
                  <Text category="c1" appearance="hint">
                    {student.classroom}
                  </Text>
                </View>
              ))}
            </>
          )}
        >
          {body}
        </Card>
      )}
      <View style={styles.end} />
    </ScrollView>
  );
}

const themedStyles = StyleService.create({
  screen: { flex: 1, backgroundColor: 'background-basic-color-2' },
  alternate: { color: 'text-alternate-color', textAlign: 'center' },
  point: { fontSize: 52, lineHeight: 62, fontWeight: 'bold' },
  pointTall: { fontSize: 62, lineHeight: 82, fontWeight: 'bold' },
  informer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -BAND_OVERLAP,
    paddingHorizontal: CARD_PADDING,
    gap: 12,
  },
  informerText: { flex: 1, paddingTop: BAND_OVERLAP },
  card: { margin: CARD_PADDING / 2, borderRadius: 12 },
  cardHead: { padding: 16 },
  studentRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  studentText: { flex: 1 },
  footRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  end: { height: 60 },
});
