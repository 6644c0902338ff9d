/*
 * Draws the kit's select over plain option records, in a single and a multiple form. Each form
 * holds the choice as index paths and works out the shown text from them on every render, through
 * optionAt. single and many bring what the kit reports, one path or a list, to the shape the state
 * needs.
 */
import type { IndexPath, SelectProps } from '@ui-kitten/components';
import { Select, SelectGroup, SelectItem } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface SelectOptionRecord {
  title: string;
}

export interface SelectGroupRecord {
  title: string;
  items: SelectOptionRecord[];
}

export type SelectShowcaseProps = Omit<SelectProps, 'children' | 'selectedIndex' | 'onSelect'> & {
  /**
   * groupedOptions must agree with the shape used here, because the casts below go by that flag
   * and not by the records.
   */
  data: (SelectOptionRecord | SelectGroupRecord)[];
  groupedOptions?: boolean;
  selectedIndex?: IndexPath | IndexPath[];
};

function optionAt(data: SelectShowcaseProps['data'], grouped: boolean | undefined, at: IndexPath) {
  if (grouped) {
    // The section picks the group and the row the option in it: with two groups, section 1 and row
    // 0 mean the first option of the second. A path without a section becomes -1, which finds
    // nothing.
    const group = data[at.section ?? -1] as SelectGroupRecord | undefined;
    return group?.items?.[at.row]?.title;
  }
  return data[at.row]?.title;
}

/** The text a single select shows: the chosen option's title, none while nothing is chosen. */
export function selectValue(
  data: SelectShowcaseProps['data'],
  grouped: boolean | undefined,
  held?: IndexPath,
) {
  return held ? optionAt(data, grouped, held) : undefined;
}

/** A multiple select names its choices only over groups: their titles in the order reported. */
export function multiselectValue(
  data: SelectShowcaseProps['data'],
  grouped: boolean | undefined,
  held?: IndexPath[],
) {
  if (!grouped || !held) return undefined;
  // Titles may repeat across groups, so the text can read 'Option 1, Option 1'. A path that finds
  // no option leaves an empty piece between the commas.
  return held.map((at) => optionAt(data, grouped, at) ?? '').join(', ');
}

function renderOptions(data: SelectShowcaseProps['data'], grouped: boolean | undefined) {
  if (grouped) {
    return (data as SelectGroupRecord[]).map((group, index) => (
      <SelectGroup key={index} title={group.title}>
        {(group.items ?? []).map((item, row) => (
          <SelectItem key={row} title={item.title} />
        ))}
      </SelectGroup>
    ));
  }
  return data.map((item, index) => <SelectItem key={index} title={item.title} />);
}

/**
 * An empty list gives undefined, the same as nothing chosen.
 */
function single(index: IndexPath | IndexPath[] | undefined): IndexPath | undefined {
  return Array.isArray(index) ? index[0] : index;
}

/**
 * A lone path becomes a list of one, while an empty list stays a list.
 */
function many(index: IndexPath | IndexPath[] | undefined): IndexPath[] | undefined {
  if (index === undefined) return undefined;
  return Array.isArray(index) ? index : [index];
}

export function SelectShowcase({ data, groupedOptions, selectedIndex, ...props }: SelectShowcaseProps) {
  // The initializer runs on mount; a selectedIndex that changes later is ignored.
  const [held, setHeld] = React.useState<IndexPath | undefined>(() => single(selectedIndex));
  return (
    <Select
      {...props}
      value={selectValue(data, groupedOptions, held)}
      selectedIndex={held}
      onSelect={(index) => setHeld(single(index))}
      style={styles.select}
    >
      {renderOptions(data, groupedOptions)}
    </Select>
  );
}

export function MultiselectShowcase({ data, groupedOptions, selectedIndex, ...props }: SelectShowcaseProps) {
  const [held, setHeld] = React.useState<IndexPath[] | undefined>(() => many(selectedIndex));
  return (
    <Select
      {...props}
      value={multiselectValue(data, groupedOptions, held)}
      selectedIndex={held}
      onSelect={(index) => setHeld(many(index))}
      style={styles.select}
    >
      {renderOptions(data, groupedOptions)}
    </Select>
  );
}

const styles = StyleSheet.create({ select: { width: 200 } });
