import { Avatar, AvatarProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

export interface ProfileAvatarProps extends AvatarProps {
  editButton?: () => React.ReactElement<{ style?: unknown }>;
}

/**
 * The width of a box given by its height and aspect ratio. The kit's avatar sets a width of its own
 * for its size, which beats an aspect ratio: without the width named, a tall avatar draws as a pill.
 */
function boxWidth(style: AvatarProps['style']): ImageStyle | null {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  if (flat.width !== undefined || typeof flat.height !== 'number' || typeof flat.aspectRatio !== 'number') return null;
  return { width: flat.height * flat.aspectRatio };
}

/** The kit's avatar with an optional edit button in its bottom-right corner. */
export function ProfileAvatar({ style, editButton, testID, ...avatarProps }: ProfileAvatarProps) {
  const button = editButton ? editButton() : null;
  return (
    <View testID={testID} style={style}>
      <Avatar
        {...avatarProps}
        testID={testID ? `${testID}-image` : undefined}
        style={[style, boxWidth(style), styles.centred]}
      />
      {button ? React.cloneElement(button, { style: [button.props.style, styles.editButton] }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  editButton: { position: 'absolute', bottom: 0, alignSelf: 'flex-end' },
});
