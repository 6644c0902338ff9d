import React from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { FormSection, VisitState } from '@/state/visitSlice';

import type { FieldOf } from './sectionProps';

export interface SectionDraftOptions<K extends FormSection> {
  section: K;
  /** The section's maker, which replaces the section in the draft. */
  update: (record: VisitState[K]) => { type: string };
  /** The fields a choice writes; any other name does nothing. */
  fields?: readonly FieldOf<K>[];
  /** The names that have a picker, which a choice closes. */
  pickers?: readonly string[];
  /** The section after one choice; by default only the chosen field changes. */
  choose?: <F extends FieldOf<K>>(record: VisitState[K], field: F, value: VisitState[K][F]) => VisitState[K];
}

const NONE: readonly never[] = [];

const setField = <S, F extends keyof S>(record: S, field: F, value: S[F]): S => ({
  ...record,
  [field]: value,
});

/** The section as the store holds it; a record section that went missing reads as an empty one. */
const orEmpty = <K extends FormSection>(section: K, held: VisitState[K] | undefined): VisitState[K] =>
  (held ?? (section === 'files' ? undefined : {})) as VisitState[K];

/**
 * A section screen's draft and its handlers: each choice is written into the draft at once, from the
 * section as the store holds it at that moment, keeping every field the section does not show.
 */
export function useSectionDraft<K extends FormSection>({
  section,
  update,
  fields = NONE,
  pickers = NONE,
  choose = setField,
}: SectionDraftOptions<K>) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const data = orEmpty(
    section,
    useAppSelector((state) => state.visit[section]),
  );
  const [modalVisibility, setModalVisibility] = React.useState<Record<string, boolean>>(() =>
    Object.fromEntries(pickers.map((name) => [name, false])),
  );

  const handlePickerVisible = React.useCallback(
    (pickerFor: string, visible: boolean) => {
      if (!pickers.includes(pickerFor)) return;
      setModalVisibility((current) => ({ ...current, [pickerFor]: visible }));
    },
    [pickers],
  );

  // Kept the same across draws: the transport section asks for a route again whenever it changes.
  const handleSectionChange = React.useCallback(
    (change: (current: VisitState[K]) => VisitState[K]) => {
      dispatch(update(change(orEmpty(section, store.getState().visit[section]))));
    },
    [store, dispatch, section, update],
  );

  const handlePickerSelected = React.useCallback(
    <F extends FieldOf<K>>(field: F, value: VisitState[K][F]) => {
      if (!fields.includes(field)) return;
      if (pickers.includes(field)) setModalVisibility((open) => ({ ...open, [field]: false }));
      handleSectionChange((current) => choose(current, field, value));
    },
    [handleSectionChange, fields, pickers, choose],
  );

  return { data, modalVisibility, handlePickerVisible, handlePickerSelected, handleSectionChange };
}
