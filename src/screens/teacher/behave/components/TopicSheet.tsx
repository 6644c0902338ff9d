/*
 * Lets a teacher search topics and pick one. Typed text goes up through `onTextChange`, returns as
 * `text` and becomes the query's keywords; a tapped row goes out through `onChoose`. The querying
 * part is mounted only while the sheet is visible.
 */
import React from 'react';
import { View } from 'react-native';

import { PickerSheet } from '@/components/entry';
import { queryState } from '@/components/status';
import { listOf } from '@/services/graphql/graphql';

import type { TopicItem } from '../behaveRules';
import { useBehaveFilterQuery, type TopicLimit } from '../queries';
import { Select2ItemsSingle } from './Select2ItemsSingle';

export interface TopicSheetProps {
  visible: boolean;
  onClose: () => void;
  text: string;
  onTextChange: (text: string) => void;
  teacherId: number | null;
  limit: TopicLimit;
  /**
   * Compared with the rows by id alone, to set their check marks.
   */
  chosen: readonly TopicItem[];
  onChoose: (item: TopicItem) => void;
}

/** The topic sheet of the behaviour forms: search, the matching topics, OK. */
export function TopicSheet({ visible, onClose, text, onTextChange, ...list }: TopicSheetProps) {
  // `list` carries the props not named above, so a prop added to `TopicSheetProps` reaches
  // `FilteredBehaves` without further wiring.
  return (
    <PickerSheet
      testID="topic-sheet"
      idPrefix="topic"
      visible={visible}
      onClose={onClose}
      text={text}
      onTextChange={onTextChange}
      placeholder=""
      iconSide="left"
      okPlacement="scroll"
      scrollLevel={2}
    >
      {visible ? <FilteredBehaves text={text} {...list} /> : null}
      <View style={{ height: 60 }} />
    </PickerSheet>
  );
}

type FilteredBehavesProps = Pick<TopicSheetProps, 'text' | 'teacherId' | 'limit' | 'chosen' | 'onChoose'>;

/** The answer for the current text; an answer without topics draws no rows. */
function FilteredBehaves({ text, teacherId, limit, chosen, onChoose }: FilteredBehavesProps) {
  // Typing "ab" sends "%ab%". A null teacher id passes null variables, which holds the query back.
  const result = useBehaveFilterQuery(teacherId === null ? null : { keywords: `%${text}%`, teacherId }, limit);
  const state = queryState(result);
  // Any state to show takes the place of the rows.
  if (state) return state;
  return (
    <Select2ItemsSingle data={listOf(result.data?.allBehaveTopicWithFilterByTeacher)} selected={chosen} onItemPress={onChoose} />
  );
}
