/*
 * Draws the misc section as a list of drop-down selects, some taking several answers and some only
 * one. The selects work with row positions, while the draft holds titles for the multiple fields
 * and option values for the single ones. Stored answers are turned into positions once, at mount,
 * and each selection is turned back before it is reported. What is drawn afterwards comes from the
 * local positions, not from the draft.
 */
import { IndexPath, Select, SelectItem, Text, type TextProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HomeKindIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';
import type { Misc } from '@/state/visitSlice';

import { chosenPosition, chosenPositions, titlesAt } from '../rules';
import { miscLabels, miscLists, type MiscChoice, type OptionRecord } from '../visitTexts';
import { BoxHeading, SectionBox, SectionHeading } from './SectionParts';
import type { SectionProps } from './sectionProps';

type MultiField = Extract<MiscChoice, 'studySupport' | 'behaviorCare' | 'badThings'>;
/**
 * Whatever is not listed as a MultiField falls in here, so a new MiscChoice counts as a
 * single-answer field unless it is added above.
 */
type SingleField = Exclude<MiscChoice, MultiField>;

/**
 * The order here is the order on screen. The union ties multi to the right fields, and multi also
 * decides the required mark: single fields carry it, multiple ones don't. The type does not check
 * that the list is complete, so a field left out is simply not drawn.
 */
const fields: ({ field: MultiField; multi: true } | { field: SingleField; multi: false })[] = [
  { field: 'studySupport', multi: true },
  { field: 'behaviorCare', multi: true },
  { field: 'badThings', multi: true },
  { field: 'relationshipLevel', multi: false },
  { field: 'parentFeedback', multi: false },
];

/**
 * Zero-based positions in the field's list in miscLists. Nothing chosen is an empty array for a
 * multiple field and null for a single one; 0 is a real choice, the first option.
 */
type Choices = Record<MultiField, number[]> & Record<SingleField, number | null>;

/** What the selects start with: the stored titles (in list order) and codes that match an option. */
export function initialChoices(data: Misc): Choices {
  return {
    studySupport: chosenPositions(miscLists.studySupport, data.studySupport),
    behaviorCare: chosenPositions(miscLists.behaviorCare, data.behaviorCare),
    badThings: chosenPositions(miscLists.badThings, data.badThings),
    relationshipLevel: chosenPosition(miscLists.relationshipLevel, data.relationshipLevel),
    parentFeedback: chosenPosition(miscLists.parentFeedback, data.parentFeedback),
  };
}

/** How the family cares for the student's studies and behaviour: five drop-down selects. */
export function SectionFour({ data, onOptionSelected }: SectionProps<'misc'>) {
  const t = useTranslate();
  // Built once when the section opens; later changes of the draft come from these selects only.
  const [choices, setChoices] = React.useState<Choices>(() => initialChoices(data));

  const handleOptionSelected = (field: MiscChoice, choice: IndexPath | IndexPath[]) => {
    const options: readonly OptionRecord<unknown>[] = miscLists[field];
    // A multiSelect hands over the whole new selection as an array, a single select just the
    // tapped index, so the shape of the choice tells the two kinds apart.
    if (Array.isArray(choice)) {
      // Puts the answers in list order whatever the order of taps: rows 2 and then 0 become [0,
      // 2]. The comparison has to be numeric, since the default sort compares as text and would
      // put 10 before 2.
      const positions = [...choice.map((index) => index.row)].sort((a, b) => a - b);
      setChoices((current) => ({ ...current, [field]: positions }));
      onOptionSelected(field, titlesAt(options, positions));
    } else {
      setChoices((current) => ({ ...current, [field]: choice.row }));
      // The draft gets the option's value, not its position; a row without an option gives null.
      onOptionSelected(field, options[choice.row]?.value ?? null);
    }
  };

  return (
    <>
      <SectionHeading title={t('visitHome.section.four.title')} />
      {fields.map(({ field, multi }) => {
        const options: readonly OptionRecord<unknown>[] = miscLists[field];
        const chosen = choices[field];
        // Brings both kinds to one array for the icon and the text. The test is against null, not
        // truthiness, so a first option at position 0 becomes [0] and counts as given, while null
        // becomes [].
        const positions = Array.isArray(chosen) ? chosen : chosen === null ? [] : [chosen];
        // Positions [0, 2] give the first and third titles joined by a comma. With nothing chosen
        // this is empty, and the select then gets no value of its own and can show its
        // placeholder.
        const shown = positions.map((position) => options[position]?.title ?? '').join(', ');
        // The selectedIndex below must match multiSelect: an array of IndexPath for a multiple
        // field, one IndexPath or undefined for a single one. The cast is there because the
        // compiler doesn't link multi to the type of chosen.
        return (
          <SectionBox key={field} testID={`field-${field}`}>
            <BoxHeading
              icon={HomeKindIcon}
              given={positions.length > 0}
              title={miscLabels[field]}
              required={!multi}
              testID={`field-${field}-icon`}
            />
            <Select
              testID={`select-${field}`}
              size="small"
              style={styles.select}
              multiSelect={multi}
              placeholder={t('common.form.enterField', { name: miscLabels[field] })}
              selectedIndex={
                multi
                  ? positions.map((position) => new IndexPath(position))
                  : chosen === null
                    ? undefined
                    : new IndexPath(chosen as number)
              }
              value={
                shown
                  ? (evaProps?: TextProps) => (
                      <Text
                        {...evaProps}
                        category="c2"
                        numberOfLines={1}
                        ellipsizeMode="tail"
                        style={[evaProps?.style, styles.value]}
                        testID={`select-${field}-value`}
                      >
                        {shown}
                      </Text>
                    )
                  : undefined
              }
              onSelect={(choice) => handleOptionSelected(field, choice)}
            >
              {options.map((option) => (
                <SelectItem
                  key={option.id}
                  title={(evaProps?: TextProps) => (
                    <Text {...evaProps} style={[evaProps?.style, styles.item]}>
                      {option.title}
                    </Text>
                  )}
                />
              ))}
            </Select>
          </SectionBox>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: 8 },
  value: { fontWeight: 'bold', flex: 1 },
  item: { fontSize: 14 },
});
