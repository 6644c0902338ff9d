import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TopNavigationAction } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/components/layout';

import { LayoutFrame } from '../../LayoutFrame';
import { osmarikFullName } from '../../social/osmarik';

const appIcon = require('../../../assets/images/image-app-icon.png');

function ProfilePicture() {
  return <Picture style={styles.picture} source={appIcon} />;
}

/** The frame of both chats: the person's name, when they were last seen, and a way to their profile. */
export function ChatFrame({ children }: { children: React.ReactNode }) {
  // "Profile7" is looked up in the stack that shows the chat first: Social and Messaging both hold it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const renderProfileAction = () => (
    <TopNavigationAction
      testID="chat-profile"
      icon={ProfilePicture}
      onPress={() => navigation.navigate('Profile7')}
    />
  );
  return (
    <LayoutFrame title={osmarikFullName} subtitle="Last seen just now" accessoryRight={renderProfileAction}>
      {children}
    </LayoutFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: 32, height: 32, borderRadius: 16 },
});
