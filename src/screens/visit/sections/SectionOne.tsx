import React from 'react';

import { ChildRankIcon, DaughterIcon, SiblingIcon, SonIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';
import type { Section } from '@/state/visitSlice';

import { ModalNumber, type PickerHandlers } from './PickerModal';
import { FieldRow, SectionHeading } from './SectionParts';
import { isSet, observationBounds, type ObservationField } from './sectionRules';

export interface PickerSectionProps extends PickerHandlers {
  data: Section;
  modalVisibility: Record<string, boolean>;
}

const rows: {
  field: ObservationField;
  icon: typeof SiblingIcon;
  label: string;
  required: boolean;
  unit: string;
}[] = [
  { field: 'sibling', icon: SiblingIcon, label: 'จำนวนพี่น้อง (รวมตัวนักเรียน)', required: true, unit: ' คน' },
  { field: 'rank', icon: ChildRankIcon, label: 'เป็นบุตรลำดับที่', required: true, unit: '' },
  { field: 'son', icon: SonIcon, label: 'ชาย', required: false, unit: '' },
  { field: 'daughter', icon: DaughterIcon, label: 'หญิง', required: false, unit: '' },
];

/** The observation of the student's brothers and sisters. */
export function SectionOne({ data, modalVisibility, onButtonPress, onOptionSelected }: PickerSectionProps) {
  const t = useTranslate();
  const bounds = observationBounds(data);
  return (
    <>
      <SectionHeading title={t('visitHome.section.one.title')} />
      {rows.map(({ field, icon, label, required, unit }) => {
        const value = data[field];
        // The counts of sons and daughters show a 0; the required counts don't take one.
        const shown = isSet(value) || (!required && value === 0);
        return (
          <FieldRow
            key={field}
            field={field}
            icon={icon}
            label={label}
            required={required}
            given={isSet(value)}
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
