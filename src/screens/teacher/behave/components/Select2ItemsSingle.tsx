import React from 'react';
import { TouchableOpacity } from 'react-native';

import { topicItem, type TopicItem } from '../behaveRules';
import type { BehaveTopicRecord } from '../queries';
import { BehaveItem } from './BehaveItem';

export interface Select2ItemsSingleProps {
  data: readonly BehaveTopicRecord[];
  selected: readonly { id: number }[];
  onItemPress: (item: TopicItem) => void;
}

/** The topics as rows to tap, in the answer's order; a tap hands the row's topic to the caller. */
export function Select2ItemsSingle({ data, selected, onItemPress }: Select2ItemsSingleProps) {
  return (
    <>
      {data.map((topic) => {
        const item = topicItem(topic, selected);
        return (
          <TouchableOpacity key={topic.id} testID={`topic-row-${topic.id}`} activeOpacity={0.95} onPress={() => onItemPress(item)}>
            <BehaveItem testID={`topic-${topic.id}`} type={item.type} point={item.point} title={item.title} checked={item.checked} />
          </TouchableOpacity>
        );
      })}
    </>
  );
}
