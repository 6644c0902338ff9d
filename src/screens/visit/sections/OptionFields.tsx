import React from 'react';

import type { IconProps } from '@/components/icons';
import type { Section } from '@/state/visitSlice';

import { ModalOptions, type PickerHandlers } from './PickerModal';
import { FieldRow } from './SectionParts';
import { isSet, titleOf, type OptionRecord } from './sectionRules';

export interface OptionField {
  field: string;
  icon: React.ComponentType<IconProps>;
  label: string;
  required?: boolean;
  options: readonly OptionRecord<unknown>[];
}

interface OptionFieldsProps extends PickerHandlers {
  data: Section;
  modalVisibility: Record<string, boolean>;
  fields: readonly OptionField[];
  /** Cuts the picker's entry labels to this many lines. */
  numberOfLines?: number;
}

/**
 * Boxes of coded fields, one picker each: the title of the option whose code equals the stored one, or
 * "(ยังไม่ระบุ)" when none does; the icon says whether the stored code is given at all, so a code outside
 * the list shows no title under a green icon.
 */
export function OptionFields({
  data,
  modalVisibility,
  fields,
  numberOfLines,
  onButtonPress,
  onOptionSelected,
}: OptionFieldsProps) {
  return (
    <>
      {fields.map(({ field, icon, label, required, options }) => (
        <FieldRow
          key={field}
          field={field}
          icon={icon}
          label={label}
          required={required}
          given={isSet(data[field])}
          text={titleOf(options, data[field])}
          onEdit={() => onButtonPress(field, true)}
        >
          <ModalOptions
            pickerFor={field}
            visibility={Boolean(modalVisibility[field])}
            initSelected={data[field]}
            options={options}
            numberOfLines={numberOfLines}
            onButtonPress={onButtonPress}
            onOptionSelected={onOptionSelected}
          />
        </FieldRow>
      ))}
    </>
  );
}
