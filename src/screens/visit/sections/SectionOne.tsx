/*
 * Draws one row per sibling count, each with a number picker. Nothing is kept locally: the text,
 * the icon and the picker's limits come from the draft at each render, so a number reported
 * through onOptionSelected shows once the draft comes back changed. Opening and closing a picker
 * goes through onButtonPress in the same way.
 */
import React from 'react';

import { ChildRankIcon, DaughterIcon, SiblingIcon, SonIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';

import { held, observationBounds } from '../rules';
import { observationLabels, SIBLING_UNIT, type ObservationCount } from '../visitTexts';
import { ModalNumber } from './PickerModal';
import { FieldRow, SectionHeading } from './SectionParts';
import type { SectionProps } from './sectionProps';

const rows: {
  field: ObservationCount;
  icon: typeof SiblingIcon;
  required: boolean;
  /**
   * Appended straight after the number with no space between, so any gap has to be part of the
   * unit itself.
   */
  unit: string;
}[] = [
  { field: 'sibling', icon: SiblingIcon, required: true, unit: SIBLING_UNIT },
  { field: 'rank', icon: ChildRankIcon, required: true, unit: '' },
  { field: 'son', icon: SonIcon, required: false, unit: '' },
  { field: 'daughter', icon: DaughterIcon, required: false, unit: '' },
];

/** The observation of the student's brothers and sisters. */
export function SectionOne({
  data,
  modalVisibility,
  onButtonPress,
  onOptionSelected,
}: SectionProps<'observation'>) {
  const t = useTranslate();
  // Recomputed from the current counts at each render, so the pickers' limits follow the draft.
  const bounds = observationBounds(data);
  return (
    <>
      <SectionHeading title={t('visitHome.section.one.title')} />
      {rows.map(({ field, icon, required, unit }) => {
        const value = data[field];
        // The counts of sons and daughters show a 0; the required counts don't take one.
        const shown = held(value) || (!required && value === 0);
        // Text and icon are judged apart. A son count of 0 shows "0" under a grey icon, while a
        // sibling count of 0 gives null and the row shows its not-given text.
        return (
          <FieldRow
            key={field}
            field={field}
            icon={icon}
            label={observationLabels[field]}
            required={required}
            given={held(value)}
            text={shown ? `${String(value)}${unit}` : null}
            onEdit={() => onButtonPress(field, true)}
          >
            <ModalNumber
              pickerFor={field}
              visibility={Boolean(modalVisibility[field])}
              initSelected={value}
              maxNumber={bounds[field].maxNumber}
              allowZero={bounds[field].allowZero}
              onButtonPress={onButtonPress}
              onOptionSelected={onOptionSelected}
            />
          </FieldRow>
        );
      })}
    </>
  );
}
