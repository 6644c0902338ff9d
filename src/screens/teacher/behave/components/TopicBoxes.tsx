/*
 * Draws the form's topic and description boxes. Neither keeps state: the values come in as props
 * and each change goes out through a callback, so the owner must pass the new value back for it to
 * show.
 */
import { Button, Input, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { TagItemSmall } from '@/components/entry';
import { useTranslate } from '@/services/i18n/useTranslate';
import { TEXT_MAX } from '@/services/limits/textLimits';

import { topicSubtitle, type TopicItem } from '../behaveRules';

/** The topic box: the chosen topic as a removable tag and the button that opens the topic sheet. */
export function TopicBox({ chosen, onClear, onOpen }: { chosen: readonly TopicItem[]; onClear: () => void; onOpen: () => void }) {
  // Each tag gets the same `onClear`, which takes no topic, so a press clears the choice as a
  // whole. With nothing chosen the tag row is empty but keeps its margins.
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID="topic-box" style={styles.box}>
      <Text category="h6">{t('common.title.behaveTopic')}</Text>
      <View style={styles.tags}>
        {chosen.map((topic) => (
          <TagItemSmall
            key={topic.id}
            testID={`topic-tag-${topic.id}`}
            title={topic.title}
            subtitle={topicSubtitle(topic.point)}
            onItemPress={onClear}
          />
        ))}
      </View>
      <Button testID="select-topic" size="small" status="basic" onPress={onOpen}>
        {t('behave.create.selectTopic')}
      </Button>
    </View>
  );
}

/** The optional description box. */
export function DescriptionBox({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  // `maxLength` stops the input at the shared limit for this field, so no separate length message
  // is needed here. The minimum text height keeps the box open for several lines while it is
  // empty.
  return (
    <View testID="description-box" style={styles.box}>
      <Text category="h6">{t('common.desp')}</Text>
      <Input
        testID="description-input"
        style={styles.input}
        multiline
        maxLength={TEXT_MAX.behaveContent}
        textStyle={{ minHeight: 64 }}
        value={value}
        placeholder={t('common.form.enterField', { name: t('common.desp') })}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * Colour names such as "border-basic-color-4" are theme tokens; they become real colours only
 * through `useStyleSheet`, so these styles can't be passed to a view directly.
 */
const themedStyles = StyleService.create({
  box: {
    borderWidth: 1,
    borderColor: 'border-basic-color-4',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 20,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  input: { marginTop: 10 },
});
