import { Avatar, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { textStyle } from '@/components/helpers/styles';

export interface SchoolWidgetProps {
  /** Shown as given: callers pass their own fallback picture. */
  avatar?: ImageSourcePropType;
  /** A line break inside starts a second line. */
  title: string;
  subtitle: string;
  testID?: string;
}

/** The school dashboard's heading: the logo beside the school's name, and a subtitle only when given. */
export function SchoolHeader({ avatar, title, subtitle, testID }: SchoolWidgetProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={styles.row}>
      <Avatar size="large" source={avatar as ImageSourcePropType} />
      <View style={styles.texts}>
        <Text category="h6">{title}</Text>
        {subtitle !== '' ? (
          <Text category="s1" appearance="hint">
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The heading of a classroom's roll calls: picture, name and a head-count line, always two lines. */
export function ClassroomHeader({ avatar, title, subtitle, testID }: SchoolWidgetProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={styles.row}>
      <Avatar size="large" source={avatar as ImageSourcePropType} />
      <View style={styles.texts}>
        <Text category="h6" style={[textStyle.headline, styles.tight]}>
          {title}
        </Text>
        <Text category="s1" appearance="hint" style={[textStyle.headline, styles.tight]}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const themedStyles = StyleService.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  tight: { marginTop: 0, padding: 0 },
});
