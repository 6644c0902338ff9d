import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { StarIcon } from '@/components/icons';

/** The caption of the fields' Caption items: a small star and a line of text in the field's caption style. */
export function captionRender({ style }: { style?: StyleProp<TextStyle> } = {}) {
  return (
    <View style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <StarIcon width={10} height={10} style={{ marginRight: 5 }} />
      <Text style={style}>Place your text</Text>
    </View>
  );
}
