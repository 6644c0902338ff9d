/*
 * Draws a row of tappable role cards, one for each section in `cards` and in that order. The
 * section value drives the lookups: it picks the icon, the translated name and the summary text,
 * and it ends the test ids. The summary text then decides the icon's tint and the chip's status
 * through the questionnaire rules. No state is kept here; a tap only hands the section back to the
 * parent.
 */
import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ParentIcon, StudentIcon, TeacherIcon } from '@/components/icons';
import { Chip } from '@/components/widgets/Chip';
import { useThemeColour } from '@/components/widgets/themeColour';
import type { QuestionnaireSection } from '@/navigation/routes';
import type { TranslationKey } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

import { cardIconTint, summaryChipStatus } from '../questionnaireRules';

const ICONS = { teacher: TeacherIcon, parent: ParentIcon, student: StudentIcon } as const;

export interface QuestionnaireStatusProps {
  /** The cards to draw, in order: all three sections spread across the row, or one card centred. */
  cards: readonly QuestionnaireSection[];
  /** The name under each card's icon. */
  names: Readonly<Record<QuestionnaireSection, TranslationKey>>;
  /**
   * Shown in the chip as given, without translation, and also the input for the tint and chip
   * status. All three are required even when `cards` holds a single section.
   */
  teacher: string;
  parent: string;
  student: string;
  onLabelPress: (section: QuestionnaireSection) => void;
}

/** The role cards of a questionnaire: each section's icon, name and summary chip; a tap selects it. */
export function QuestionnaireStatus({ cards, names, onLabelPress, ...summaries }: QuestionnaireStatusProps) {
  const t = useTranslate();
  const colour = useThemeColour();
  return (
    <View style={[styles.row, cards.length > 1 ? styles.spread : styles.centred]}>
      {cards.map((section) => {
        // `summaries` is what remains of the props once the named ones are taken out, so the prop
        // names must equal the section values: a 'parent' card reads the `parent` prop.
        const summary = summaries[section];
        const Icon = ICONS[section];
        return (
          <TouchableOpacity
            key={section}
            testID={`status-card-${section}`}
            style={styles.card}
            onPress={() => onLabelPress(section)}
          >
            <Icon tintColor={colour(cardIconTint(summary))} />
            <Text category="h6">{t(names[section])}</Text>
            <Chip testID={`status-chip-${section}`} status={summaryChipStatus(summary)} size="tiny">
              <Text category="c2" style={[styles.chipText, { color: colour('text-alternate-color') }]} testID={`status-summary-${section}`}>
                {summary}
              </Text>
            </Chip>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  spread: { justifyContent: 'space-around' },
  centred: { justifyContent: 'center' },
  card: { alignItems: 'center', padding: 8, minWidth: 96 },
  chipText: { paddingHorizontal: 6, paddingVertical: 2 },
});
