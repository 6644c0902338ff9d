import React from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/store';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { Section, VisitState } from '@/state/visitSlice';

type SectionKey = 'observation' | 'transport' | 'personal' | 'misc' | 'opinion' | 'basic';

export interface SectionDraftOptions {
  section: SectionKey;
  /** The section's maker, which replaces the section in the draft. */
  update: (record: Section) => { type: string };
  /** The names that write the section; any other does nothing. */
  fields: readonly string[];
  /** The names that have a picker, which a choice closes. */
  pickers: readonly string[];
  /** The section after one choice; by default only the chosen field changes. */
  choose?: (record: Section, field: string, value: unknown) => Section;
}

const setField = (record: Section, field: string, value: unknown): Section => ({ ...record, [field]: value });

/**
 * A section screen's draft and its handlers: each choice is written into the draft at once, from the
 * section as the store holds it at that moment, keeping every field the section does not show.
 */
export function useSectionDraft({
  section,
  update,
  fields,
  pickers,
  choose = setField,
}: SectionDraftOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => (state.visit as VisitState)[section]) ?? {};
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

  const handlePickerSelected = React.useCallback(
    (field: string, value: unknown) => {
      if (!fields.includes(field)) return;
      const current = (store.getState().visit as VisitState)[section] ?? {};
      if (pickers.includes(field)) setModalVisibility((open) => ({ ...open, [field]: false }));
      dispatch(update(choose(current, field, value)));
    },
    [store, dispatch, section, update, fields, pickers, choose],
  );

  return { data, modalVisibility, handlePickerVisible, handlePickerSelected };
}
