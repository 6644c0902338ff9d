/*
 * Draws one tappable row of the create screen's section list, leaving both the completeness check
 * and the navigation to its parent.
 */
import { Card, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/services/i18n/useTranslate';

import type { VisitSectionCard as SectionCard } from '../visitSections';

export interface VisitSectionCardProps {
  section: SectionCard;
  complete: boolean;
  /**
   * Position in the list, used here for the test ids and not shown to the user.
   */
  index: number;
  onPress: () => void;
}

/** One section of a visit form: its icon, green once the section is complete, and its title. */
export function VisitSectionCard({ section, complete, index, onPress }: VisitSectionCardProps) {
  const t = useTranslate();
  const theme = useTheme();
  // A section's title is either a translation key or fixed text. The `in` check tells the two
  // shapes apart, and fixed text is shown untranslated.
  const title = 'key' in section.title ? t(section.title.key) : section.title.text;
  return (
    <Card testID={`visit-section-${index}`} status="basic" style={styles.card} onPress={onPress}>
      <View style={styles.row}>
        <View testID={`visit-section-${index}-${complete ? 'done' : 'todo'}`}>
          <section.icon size={24} tintColor={theme[complete ? 'color-success-500' : 'color-basic-500']} />
        </View>
        <Text category="s1" style={styles.title}>
          {title}
        </Text>
      </View>
    </Card>
  );
}

/**
 * The title takes the width left beside the icon, so a long one wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12 },
});
