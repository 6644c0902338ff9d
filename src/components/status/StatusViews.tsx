import { Spinner, Text } from '@ui-kitten/components';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { ScaledImage } from '@/components/layout/ScaledImage';
import { useTranslate } from '@/services/i18n/useTranslate';

const noDataPicture = require('../../assets/images/mascot/nodata.png');
const sorryPicture = require('../../assets/images/mascot/sorry.png');

export const ERROR_TITLE = 'Error :(';

export interface LoadingProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of the content while a query loads or refetches. */
export function Loading({ text, style }: LoadingProps) {
  const t = useTranslate();
  return (
    <View style={[styles.frame, style]}>
      <Text category="s1">{text ?? t('common.loading')}</Text>
      <Spinner />
    </View>
  );
}

export interface MessageViewProps {
  text?: string;
  children?: React.ReactNode;
}

/** Shown when a query fails; callers put the messages and the retry button in as children. */
export function ErrorView({ text = ERROR_TITLE, children }: MessageViewProps) {
  return (
    <View style={styles.frame}>
      <ScaledImage testID="error-picture" source={sorryPicture} width="138" height="138" />
      <Text category="s1">{text}</Text>
      {children}
    </View>
  );
}

/** Shown in the place of a list that came back empty. */
export function NoData({ text, children }: MessageViewProps) {
  const t = useTranslate();
  return (
    <View style={styles.frame}>
      <ScaledImage testID="nodata-picture" source={noDataPicture} width="138" height="138" />
      <Text appearance="hint" style={styles.centred}>
        {text ?? t('common.noData')}
      </Text>
      {children}
    </View>
  );
}

/** The last item of lists and forms, so that their end clears the tab bar. */
export function Footer() {
  return <View testID="list-footer" style={styles.footer} />;
}

// A message may hold what the user typed, one long word among it: the phones break such a word at the
// view's edge by themselves, the browser only when told.
const breakLongWords = Platform.select<TextStyle>({ web: { wordBreak: 'break-word' } as TextStyle, default: {} });

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: 16, ...breakLongWords },
  footer: { height: 60 },
});
