/*
 * Draws one announcement from the record in the route params: a header picture with the top bar
 * over it, a card with title and author, then the content and attachments. The record is first
 * turned into display values, with its date formatted in the app's locale. Both the student's and
 * the teacher's routes can open it, since it reads nothing but the detail param.
 */
import { Avatar, Card, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announceDetail } from '@/components/announce';
import { DetailContent } from '@/components/content/DetailContent';
import { PictureBackground } from '@/components/layout';
import { TopBar } from '@/components/screen';
import type { AnnounceScreenProps, TeacherAnnounceScreenProps } from '@/navigation/routes';
import { useAppLocale } from '@/services/i18n/useAppLocale';
import { useTranslate } from '@/services/i18n/useTranslate';
import { formatJsDate } from '@/services/locale/dates';

const headerPicture = require('../../assets/images/source/image-announce-background-1.jpg');

/**
 * Used for the side padding and for the content width below, so the two stay in step.
 */
const CONTENT_PADDING = 16;

/** One announcement as its list handed it over (the student's or the teacher's); it asks the server for nothing. */
export function AnnounceDetail({ route }: Pick<AnnounceScreenProps<'AnnounceDetail'>, 'route'> | Pick<TeacherAnnounceScreenProps<'TeacherAnnounceDetail'>, 'route'>) {
  const t = useTranslate();
  const locale = useAppLocale();
  const { detail: record } = route.params;
  // The date is formatted here because announceDetail takes it as ready text; the view below reads
  // the prepared detail, not the record.
  const detail = announceDetail(record, formatJsDate(record.date, 'LL', locale));
  const styles = useStyleSheet(themedStyles);
  // The top inset pads the overlay, which keeps the bar below the status bar while the picture
  // runs up behind it.
  const insets = useSafeAreaInsets();
  // The hook follows rotation and resizing. The content gets the width less both paddings: 390
  // gives 390 - 2 * 16 = 358.
  const { width } = useWindowDimensions();

  // An author whose name is missing or empty is shown with the not-available text, as || also
  // catches an empty string.
  return (
    <ScrollView testID="announce-detail" style={styles.screen}>
      <PictureBackground source={headerPicture} style={styles.header}>
        <View style={[styles.headerOverlay, { paddingTop: insets.top }]}>
          <TopBar title="" appearance="control" divider={false} />
        </View>
      </PictureBackground>
      <Card style={styles.card} appearance="filled" status="basic">
        <Text category="h6" testID="announce-detail-title">
          {detail.title}
        </Text>
        <View style={styles.byline}>
          <Avatar source={detail.photo} />
          <View>
            <Text category="c1">{`${t('common.by')} ${detail.creator?.fullName || t('common.na')}`}</Text>
            <Text category="c1" appearance="hint">{`${t('announce.on')} ${detail.date}`}</Text>
          </View>
        </View>
      </Card>
      <View style={styles.content}>
        <Text category="s1" style={styles.label}>
          {t('announce.content')}
        </Text>
        <DetailContent
          testID="announce-detail"
          content={detail.content}
          attachments={detail.attachments}
          contentWidth={width - 2 * CONTENT_PADDING}
          onLinkPress={(href) => console.log('announce link: ' + href)}
        />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The card's negative margin pulls it 80 over the 360 high header, so it starts 280 from the
 * header's top. The overlay fills the header and is fully transparent.
 */
const themedStyles = StyleService.create({
  screen: { flex: 1, backgroundColor: 'background-basic-color-1' },
  header: { height: 360 },
  headerOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(218, 224, 235, 0)',
  },
  card: { marginTop: -80, marginHorizontal: CONTENT_PADDING, borderRadius: 12 },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24 },
  content: { paddingHorizontal: CONTENT_PADDING, paddingTop: 16 },
  label: { marginBottom: 8 },
  end: { height: 60 },
});
