/*
 * Draws a richer autocomplete option for films. The showcase calls this function directly while
 * mapping its records instead of mounting it as a component, so it must not use hooks.
 */
import { AutocompleteItem, Avatar, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

const appIcon = require('../../../assets/images/image-app-icon.png');

/**
 * Only the title is required, as a placeholder record carries nothing else.
 */
export interface AutocompleteRecord {
  id?: number;
  title: string;
  /**
   * Without a year the second line is drawn as empty text, not as "undefined".
   */
  releaseYear?: number;
}

/** An option with the app's icon, the film's title and its year under it. */
export function CustomOptionsAutocompleteItem(item: AutocompleteRecord, _index?: number) {
  return (
    <AutocompleteItem key={item.id} style={styles.item}>
      <Avatar size="small" source={appIcon} />
      <View style={styles.text}>
        <Text>{item.title}</Text>
        <Text appearance="hint" category="p2">
          {String(item.releaseYear ?? '')}
        </Text>
      </View>
    </AutocompleteItem>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  text: { marginHorizontal: 8 },
});
