/*
 * Draws one themed card from plain props: the avatar on the left, and beside it the name, the
 * classroom and the count text. It fetches and works out nothing itself, so the caller supplies
 * the finished values.
 */
import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageStyle } from 'react-native';
import { View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';

import { ADVISER_TEXTS } from './adviserTexts';

/**
 * The photo and name may be null or absent, and a missing name draws as empty text. The classroom
 * and count are required, so a caller without a classroom passes an empty string and 0.
 */
export interface AdviserHeaderCardProps {
  photo?: string | null;
  fullName?: string | null;
  className: string;
  count: number;
}

/** The adviser's card over the menu and the lists: the teacher, the advisory classroom, its head count. */
export function AdviserHeaderCard({ photo, fullName, className, count }: AdviserHeaderCardProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID="adviser-card" style={[styles.card, shadowStyle.depthDefault]}>
      {/* A missing photo leaves the avatar empty. */}
      <Avatar size="large" source={photo ? { uri: photo } : {}} style={styles.avatar as ImageStyle} />
      <View style={styles.texts}>
        <Text category="h6">{fullName ?? ''}</Text>
        <Text category="p1" appearance="hint" testID="adviser-class">
          {className}
        </Text>
        <Text category="c1" appearance="hint" testID="adviser-count">
          {ADVISER_TEXTS.count(count)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The background is a theme token, which useStyleSheet turns into the current theme's colour; a
 * plain React Native stylesheet would not resolve it.
 */
const themedStyles = StyleService.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 16,
    margin: 16,
    backgroundColor: 'background-basic-color-1',
  },
  avatar: { marginRight: 16 },
  texts: { flex: 1 },
});
