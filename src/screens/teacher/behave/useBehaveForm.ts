import React from 'react';

import { i18n } from '@/services/i18n';
import { useMutationWrite } from '@/services/write/useMutationWrite';

import { behaveFormValid, createBehaveVariables, type TopicItem } from './behaveRecords';
import { createBehaveInformMutation, type CreateBehaveVariables } from './queries';

/**
 * The behaviour forms' own state (the topic, its search, the description) and their one write. An
 * answer without a report is a failure: the form says so and stays as it was.
 */
export function useBehaveForm() {
  const [topic, setTopic] = React.useState<TopicItem[]>([]);
  const [topicText, setTopicText] = React.useState('');
  const [topicOpen, setTopicOpen] = React.useState(false);
  const [content, setContent] = React.useState('');
  const write = useMutationWrite(createBehaveInformMutation, {
    accept: (data) => (data?.createBehaveInform ? null : i18n.t('behave.create.notSaved')),
  });
  const send = React.useCallback(
    (studentIds: readonly number[], informerId: number | null) => {
      const chosen = topic[0];
      if (informerId === null || !chosen || !behaveFormValid(topic, studentIds)) {
        return Promise.resolve({ status: 'ignored' as const });
      }
      const variables: CreateBehaveVariables = createBehaveVariables(studentIds, content, chosen, informerId);
      return write.run(variables);
    },
    [content, topic, write],
  );
  return {
    topic,
    // Another topic replaces the chosen one; the chosen one tapped again stays chosen.
    chooseTopic: React.useCallback((item: TopicItem) => setTopic([{ ...item, checked: 1 }]), []),
    clearTopic: React.useCallback(() => setTopic([]), []),
    topicText,
    setTopicText,
    topicOpen,
    setTopicOpen,
    content,
    setContent,
    write,
    send,
  };
}

/** What a saved report depends on: another topic, text or student makes it a new report. */
export function behaveWriteKey(studentIds: readonly number[], topic: readonly { id: number }[], content: string): string {
  return `${studentIds.join(',')}|${topic.map((t) => t.id).join(',')}|${content}`;
}
