import React from 'react';

import { toggleStudent, type MenuEntry } from './pickerRules';

/**
 * The picker's state, owned by the host form and kept while it lives: closing and opening the sheet
 * keeps the text, the filters and the picks. Single-pick keeps one student, multi-pick a list in pick
 * order.
 */
export function usePickerState<T extends { id: number }>(initial: readonly T[] = []) {
  const [picked, setPicked] = React.useState<T[]>([...initial]);
  const [text, setText] = React.useState('');
  const [open, setOpen] = React.useState(false);
  const [chosenClass, setChosenClass] = React.useState<MenuEntry | null>(null);
  const [chosenClassroom, setChosenClassroom] = React.useState<MenuEntry | null>(null);

  return {
    picked,
    setPicked,
    toggle: React.useCallback((student: T) => setPicked((list) => toggleStudent(list, student)), []),
    pickOne: React.useCallback((student: T) => setPicked([student]), []),
    clear: React.useCallback(() => setPicked([]), []),
    text,
    setText,
    open,
    setOpen,
    chosenClass,
    // A new class level always clears the classroom.
    chooseClass: React.useCallback((entry: MenuEntry) => {
      setChosenClass(entry);
      setChosenClassroom(null);
    }, []),
    chosenClassroom,
    chooseClassroom: setChosenClassroom,
  };
}

export type PickerState<T extends { id: number }> = ReturnType<typeof usePickerState<T>>;
