import { Avatar, AvatarProps } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProfileAvatarProps extends AvatarProps {
  editButton?: () => React.ReactElement<{ style?: unknown }>;
}

/** The kit's avatar with an optional edit button in its bottom-right corner. */
export function ProfileAvatar({ style, editButton, testID, ...avatarProps }: ProfileAvatarProps) {
  const button = editButton ? editButton() : null;
  return (
    <View testID={testID} style={style}>
      <Avatar {...avatarProps} style={[style, styles.centred]} />
      {button ? React.cloneElement(button, { style: [button.props.style, styles.editButton] }) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  editButton: { position: 'absolute', bottom: 0, alignSelf: 'flex-end' },
});
