import { Avatar, Card, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';

import { tallWindowAtStart } from '@/components/helpers/screenMetrics';
import { BAND_OVERLAP, DetailBand } from '@/components/screen';

const defaultProfile = require('../../assets/images/pelmora/image-profile.png');

export interface LeaveDetailLayoutProps {
  testID?: string;
  /** The band's large title (the type, or the request's title). */
  title: string;
  /** The band's lines under the title, top to bottom. */
  lines: readonly { text: string; category: 'h3' | 'p1' | 'h5' }[];
  /**
   * "request" (request and teacher details): the title first, h3, line height 62. "history": the title
   * after the first line (the day), h2, line height 82 on a tall window.
   */
  band?: 'request' | 'history';
  student: { photo?: ImageSourcePropType | null; fullName: string; classroom: string };
  /** The detail's cards. */
  children: React.ReactNode;
  /** The bar fixed at the bottom (the request details' state or actions). */
  bottomBar?: React.ReactNode;
}

/**
 * The layout of the four leave details: the record details' brand band, the student row over its lower
 * edge, the cards, and an optional bar.
 */
export function LeaveDetailLayout({ testID, title, lines, band = 'request', student, children, bottomBar }: LeaveDetailLayoutProps) {
  const styles = useStyleSheet(themedStyles);
  const tall = tallWindowAtStart();
  const history = band === 'history';
  const titleSize = tall ? (history ? styles.historyTitleTall : styles.titleTall) : styles.title;
  const titleText = (
    <Text key="title" testID={testID && `${testID}-title`} category={history ? 'h2' : 'h3'} style={[styles.alternate, titleSize]}>
      {title}
    </Text>
  );
  const lineTexts = lines.map((line, i) => (
    <Text key={i} category={line.category} style={styles.alternate}>
      {line.text}
    </Text>
  ));
  return (
    <View testID={testID} style={styles.screen}>
      <ScrollView>
        <DetailBand testID={testID && `${testID}-band`}>
          {history ? [lineTexts[0], titleText, ...lineTexts.slice(1)] : [titleText, ...lineTexts]}
        </DetailBand>
        <View testID={testID && `${testID}-student`} style={styles.studentRow}>
          <Avatar size="large" source={student.photo ?? defaultProfile} />
          <View style={[styles.studentText, styles.studentNames]}>
            <Text category="h6">{student.fullName}</Text>
            <Text category="s1" appearance="hint">
              {student.classroom}
            </Text>
          </View>
        </View>
        {children}
        <View style={styles.end} />
      </ScrollView>
      {bottomBar ? <View style={styles.bottomBar}>{bottomBar}</View> : null}
    </View>
  );
}

export interface LeavePersonCardProps {
  testID?: string;
  /** The card's header text; none leaves the header out. */
  header?: string | null;
  imageUrl?: string | null;
  line: string;
  subline: string;
}

/** One person card of a leave detail: the person's avatar (else the default profile picture) and two lines. */
export function LeavePersonCard({ testID, header, imageUrl, line, subline }: LeavePersonCardProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <Card
      testID={testID}
      appearance="filled"
      style={styles.card}
      header={
        header
          ? () => (
              <Text category="p1" appearance="hint" style={styles.cardHeader}>
                {header}
              </Text>
            )
          : undefined
      }
    >
      <View style={styles.person}>
        <Avatar source={imageUrl ? { uri: imageUrl } : defaultProfile} />
        <View style={styles.studentText}>
          <Text testID={testID && `${testID}-line`} category="s2">
            {line}
          </Text>
          <Text category="c1" appearance="hint">
            {subline}
          </Text>
        </View>
      </View>
    </Card>
  );
}

const themedStyles = StyleService.create({
  screen: { flex: 1, backgroundColor: 'background-basic-color-1' },
  alternate: { color: 'text-alternate-color', textAlign: 'center' },
  title: { fontSize: 42, lineHeight: 62 },
  titleTall: { fontSize: 52, lineHeight: 62 },
  historyTitleTall: { fontSize: 52, lineHeight: 82 },
  // The avatar stands over the band's lower edge; the name and the classroom start below that edge, on
  // the page, where the dark texts read.
  studentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: -BAND_OVERLAP, paddingHorizontal: 16, gap: 12 },
  studentText: { flex: 1 },
  studentNames: { paddingTop: 44 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 12 },
  cardHeader: { paddingHorizontal: 24, paddingVertical: 12 },
  person: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  end: { height: 120 },
  bottomBar: { padding: 12, backgroundColor: 'background-basic-color-2' },
});
