/*
 * Draws one chip with an optional photo, two small text lines and a close icon. It holds no state:
 * a press on the icon only calls back, and StudentsBox answers by toggling that student in its
 * picker.
 */
import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import type { ImageStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { shadowStyle } from '@/components/helpers/styles';
import { CloseIcon } from '@/components/icons';

export interface TagItemSmallProps {
  /**
   * Null or missing text becomes an empty string, so the line's Text element is still rendered.
   */
  title?: string | null;
  subtitle?: string | null;
  /**
   * Null, missing or empty leaves the avatar out, along with its right margin.
   */
  imageUrl?: string | null;
  /**
   * Receives no student, so the caller's closure must know which one the chip stands for.
   */
  onItemPress: () => void;
  /**
   * Also names the close icon: "tag-7" gives "tag-7-remove"; when omitted, neither has an id.
   */
  testID?: string;
}

/** A picked student as a small removable chip; only its close icon reacts. */
export function TagItemSmall({ title, subtitle, imageUrl, onItemPress, testID }: TagItemSmallProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.tag, shadowStyle.depthDefault]}>
      {imageUrl ? <Avatar size="tiny" source={{ uri: imageUrl }} style={styles.avatar as ImageStyle} /> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <Text style={styles.subtitle}>{subtitle ?? ''}</Text>
      </View>
      <TouchableOpacity testID={testID && `${testID}-remove`} activeOpacity={0.95} onPress={onItemPress}>
        <CloseIcon width={15} height={16} fill="#8F9BB3" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Names such as "text-hint-color" are theme keys that useStyleSheet resolves, so these styles must
 * pass through that hook. The tag's right and bottom margins space the chips in the wrapping row
 * of StudentsBox.
 */
const themedStyles = StyleService.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'border-basic-color-4',
    backgroundColor: 'background-basic-color-1',
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginRight: 6,
    marginBottom: 6,
  },
  avatar: { marginRight: 6 },
  texts: { marginRight: 6 },
  title: { fontSize: 10 },
  subtitle: { fontSize: 10, color: 'text-hint-color' },
});
