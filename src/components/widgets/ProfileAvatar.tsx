import type { AvatarProps } from '@ui-kitten/components';
import { Avatar } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { pictureBox } from '@/components/layout/pictureBox';

export interface ProfileAvatarProps extends AvatarProps {
  editButton?: () => React.ReactElement<{ style?: unknown }>;
}

// The kit's avatar sets a width and height of its own for its size, which beat an aspect ratio: the
// picture's box names both sides, so a tall avatar given a height and a ratio does not draw as a pill.
const boxOf = (style: AvatarProps['style']) => pictureBox(StyleSheet.flatten(style) as ImageStyle);

/** The kit's avatar with an optional edit button in its bottom-right corner. */
export function ProfileAvatar({ style, editButton, testID, ...avatarProps }: ProfileAvatarProps) {
  const button = editButton ? editButton() : null;
  return (
    <View testID={testID} style={style}>
      <Avatar
        {...avatarProps}
        testID={testID ? `${testID}-image` : undefined}
        style={[style, boxOf(style), styles.centred]}
      />
      {button ? React.cloneElement(button, { style: [button.props.style, styles.editButton] }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  editButton: { position: 'absolute', bottom: 0, alignSelf: 'flex-end' },
});
