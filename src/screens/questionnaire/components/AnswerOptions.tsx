import { Button, ButtonGroup, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, type TextProps } from 'react-native';

import { useThemeColour } from '@/components/widgets/themeColour';

import type { AnswerOption } from '../questionnaireRules';

export interface AnswerOptionsProps {
  questionId: number;
  /** The question's options with the ids they travel by. */
  options: readonly AnswerOption[];
  /** The chosen option's id, or none. */
  selectedIndex: number | null;
  onOptionsPress: (choice: { questionId: number; answerOption: number }) => void;
  /** One button's share of the row. */
  width: string;
}

/** The option buttons of one question, one row; the chosen one is filled. */
export function AnswerOptions({ questionId, options, selectedIndex, onOptionsPress, width }: AnswerOptionsProps) {
  const colour = useThemeColour();
  return (
    <ButtonGroup appearance="outline" status="basic" style={styles.group}>
      {options.map((option) => {
        const chosen = option.id === selectedIndex;
        return (
          <Button
            key={option.id}
            testID={`option-${questionId}-${option.id}`}
            aria-selected={chosen}
            style={[styles.option, { width: width as `${number}%` }, chosen && { backgroundColor: colour('color-primary-500') }]}
            onPress={() => onOptionsPress({ questionId, answerOption: option.id })}
          >
            {(textProps?: TextProps) => (
              <Text {...textProps} style={[textProps?.style, styles.title, chosen && { color: colour('text-alternate-color') }]}>
                {option.title}
              </Text>
            )}
          </Button>
        );
      })}
    </ButtonGroup>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  // A quarter of the row holds the longest title on one line only without the kit's side insets.
  option: { paddingHorizontal: 0 },
  title: { marginHorizontal: 2 },
});
