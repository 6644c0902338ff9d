import React from 'react';

import type { IconProps } from '@/components/icons';

import { held, titleOf } from '../rules';
import type { OptionRecord } from '../visitTexts';
import { ModalOptions, type PickerHandlers } from './PickerModal';
import { FieldRow } from './SectionParts';

export interface OptionField<F extends string, V = unknown> {
  field: F;
  icon: React.ComponentType<IconProps>;
  label: string;
  required?: boolean;
  options: readonly OptionRecord<V>[];
}

/** One box per field of `icons`, in its order, with the field's label and code list. */
export function optionFieldsOf<F extends string, V>(
  icons: Record<F, React.ComponentType<IconProps>>,
  labels: Readonly<Record<F, string>>,
  lists: Readonly<Record<F, readonly OptionRecord<V>[]>>,
  required = false,
): OptionField<F, V>[] {
  return (Object.keys(icons) as F[]).map((field) => ({
    field,
    icon: icons[field],
    label: labels[field],
    required,
    options: lists[field],
  }));
}

interface OptionFieldsProps<F extends string, V> extends PickerHandlers<F, V> {
  data: Partial<Record<F, unknown>>;
  modalVisibility: Record<string, boolean>;
  fields: readonly OptionField<F, V>[];
  /** Cuts the picker's entry labels to this many lines. */
  numberOfLines?: number;
}

/**
 * Boxes of coded fields, one picker each: the title of the option whose code equals the stored one, or
 * "(ยังไม่ระบุ)" when none does; the icon says whether the stored code is given at all, so a code outside
 * the list shows no title under a green icon.
 */
export function OptionFields<F extends string, V>({
  data,
  modalVisibility,
  fields,
  numberOfLines,
  onButtonPress,
  onOptionSelected,
}: OptionFieldsProps<F, V>) {
  return (
    <>
      {fields.map(({ field, icon, label, required, options }) => (
        <FieldRow
          key={field}
          field={field}
          icon={icon}
          label={label}
          required={required}
          given={held(data[field])}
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
