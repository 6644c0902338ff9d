import React from 'react';

import type { ReturnTarget } from '@/services/write/returnTo';

import { behaveFormValid, createBehaveVariables, type TopicItem } from './behaveRules';
import { useBehaveInformWrite, type CreateBehaveVariables } from './queries';

/**
 * The behaviour forms' own state (the topic, its search, the description) and their one write;
 * `variables` gives what Save sends for the picked students, or null while the form is incomplete.
 */
export function useBehaveForm(returnTo: ReturnTarget) {
  const [topic, setTopic] = React.useState<TopicItem[]>([]);
  const [topicText, setTopicText] = React.useState('');
  const [topicOpen, setTopicOpen] = React.useState(false);
  const [content, setContent] = React.useState('');
  const write = useBehaveInformWrite(returnTo);
  const variables = (studentIds: readonly number[], informerId: number | null): CreateBehaveVariables | null => {
    const chosen = topic[0];
    if (informerId === null || !chosen || !behaveFormValid(topic, studentIds)) return null;
    return createBehaveVariables(studentIds, content, chosen, informerId);
  };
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
    variables,
  };
}
