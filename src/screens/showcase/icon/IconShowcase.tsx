import { Input, Text, useTheme, type IconProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { ShowcaseIcon, type IconHandle } from './ShowcaseIcon';

export const ANIMATION_DELAY_MS = 500;

/**
 * A field whose caption and right side show the icon named in it. The name changes when the field is
 * left: to what was typed since the item was last drawn, or "star" when nothing was.
 */
export function IconShowcase(props: Partial<IconProps>) {
  const theme = useTheme();
  const [name, setName] = React.useState('star');
  const handle = React.useRef<IconHandle>(null);
  // Not state: every drawing starts again from "star", and only typing after it counts.
  const typed = React.useRef('star');
  typed.current = 'star';

  React.useEffect(() => {
    const timer = setTimeout(() => handle.current?.startAnimation(), ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const renderIcon = (accessoryProps?: object) => (
    <ShowcaseIcon {...props} {...accessoryProps} name={name} ref={handle} />
  );

  return (
    <Input
      testID="icon-field"
      style={styles.field}
      placeholder="Type icon name"
      autoCapitalize="none"
      autoCorrect={false}
      caption={(captionProps?: TextProps) => (
        <View style={styles.caption}>
          {renderIcon({
            width: 10,
            height: 10,
            style: [styles.captionIcon, { tintColor: theme['text-hint-color'] }],
          })}
          <Text {...captionProps}>Unfocus to change icon</Text>
        </View>
      )}
      accessoryRight={renderIcon}
      onChangeText={(text) => {
        typed.current = text;
      }}
      onBlur={() => {
        handle.current?.startAnimation();
        setName(typed.current || 'star');
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  caption: { flexDirection: 'row', alignItems: 'center' },
  captionIcon: { marginRight: 8 },
});
