/*
 * Draws the profile settings as a scrolling page that cannot be edited. The variant decides two
 * things: where and how large the photo is, and which labelled rows appear in which blocks. The
 * profile is turned once into a table of label to text, and the rows look their values up there.
 * The photo choice also sets the camera button's size and place and whether the two names stand
 * beside the avatar.
 */
import { Button, Layout, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, View, type ImageStyle, type ViewStyle } from 'react-native';

import { ProfileAvatar } from '@/components/widgets/ProfileAvatar';

import { CameraIcon } from './icons';
import { ProfileSetting } from './ProfileSetting';
import { settingValues, type Profile, type SettingLabel } from './SettingsProfile';

export interface ProfileSettingsVariant {
  /** The avatar's place: centred and large, small beside the two name rows, or a large square picture. */
  photo: 'centred' | 'beside-names' | 'picture';
  /**
   * Each inner list is one block of rows with a gap above it, in the order given. [['Age',
   * 'Weight'], ['Email']] makes a block of two rows and then a block of one. A label also serves
   * as the row's key, so it must not repeat within a block.
   */
  groups: readonly (readonly SettingLabel[])[];
}

export interface ProfileSettingsFormProps {
  profile: Profile;
  variant: ProfileSettingsVariant;
  navigation?: { goBack: () => void };
}

/** A read-only profile form: the photo with its camera button, the detail rows and "DONE". */
export function ProfileSettingsForm({ profile, variant, navigation }: ProfileSettingsFormProps) {
  // Resolves theme names such as 'background-basic-color-2' to real colours, which a plain style
  // sheet would not do.
  const styles = useStyleSheet(themedStyles);
  const values = settingValues(profile);
  const { photo } = variant;

  // Picks the style by the photo kind. A new kind needs an entry both here and in the avatar's
  // table below, and a look at the tests on photo that follow.
  const camera = {
    centred: styles.cameraLarge,
    'beside-names': styles.cameraSmall,
    picture: styles.cameraPicture,
  }[photo] as ViewStyle;
  const cameraButton = () => (
    <Button
      testID="profile-camera"
      style={camera}
      status="basic"
      size={photo === 'beside-names' ? 'small' : 'medium'}
      accessoryLeft={CameraIcon}
    />
  );
  // The avatar pins its edit button to its bottom edge. On the large picture the button stands near the
  // top instead, so it goes in a frame that reaches from there down to that edge.
  const renderCamera = () =>
    photo === 'picture' ? <View style={styles.cameraFrame}>{cameraButton()}</View> : cameraButton();
  // The avatar receives renderCamera as a function and not a finished button, so the frame for the
  // large picture is chosen when the avatar calls it.
  const avatar = (
    <ProfileAvatar
      testID="profile-photo"
      style={
        {
          centred: styles.avatarCentred,
          'beside-names': styles.avatarSmall,
          picture: styles.avatarPicture,
        }[photo] as ImageStyle
      }
      source={profile.photo}
      shape={photo === 'picture' ? 'square' : 'round'}
      editButton={renderCamera}
    />
  );

  // Beside the small avatar the names are rows without a label, so a variant of that kind that
  // also lists the name labels in its groups shows the names twice. The description is tested
  // against undefined alone, which means an empty string would still draw its padded band.
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content}>
      {photo === 'beside-names' ? (
        <Layout style={styles.photoBand} level="1">
          {avatar}
          <View style={styles.names}>
            <ProfileSetting style={styles.nameRow} value={profile.firstName} />
            <ProfileSetting style={styles.nameRow} value={profile.lastName} />
          </View>
        </Layout>
      ) : (
        <View style={styles.photoSpace}>{avatar}</View>
      )}
      {profile.description !== undefined ? (
        <Layout style={[styles.description, photo === 'picture' && styles.gap]} level="1">
          <Text appearance="hint">{profile.description}</Text>
        </Layout>
      ) : null}
      {variant.groups.map((group, g) => (
        <View key={g} style={styles.gap}>
          {group.map((label) => (
            <ProfileSetting key={label} testID={`setting-${label}`} hint={label} value={values[label]} />
          ))}
        </View>
      ))}
      <Button testID="profile-done" style={styles.done} onPress={() => navigation?.goBack()}>
        DONE
      </Button>
    </ScrollView>
  );
}

/**
 * The camera frame is 320 - 32 = 288 high against a picture of 320, so with its foot on the bottom
 * edge its top lies 32 below the picture's top. Its 'box-none' lets touches pass through the empty
 * part of the frame while the button still receives them. The camera radii are half the button
 * heights, 24 for 48 and 16 for 32, which makes them round.
 */
const themedStyles = StyleService.create({
  form: { flex: 1, backgroundColor: 'background-basic-color-2' },
  content: { paddingBottom: 24 },
  photoSpace: { paddingTop: 24, alignItems: 'center' },
  photoBand: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  names: { flex: 1, marginLeft: 8 },
  nameRow: { paddingHorizontal: 8 },
  avatarCentred: { height: 124, aspectRatio: 1, alignSelf: 'center' },
  avatarSmall: { height: 76, aspectRatio: 1 },
  avatarPicture: { width: 320, height: 320, borderRadius: 16, alignSelf: 'center' },
  cameraLarge: { height: 48, aspectRatio: 1, borderRadius: 24 },
  cameraSmall: { height: 32, aspectRatio: 1, borderRadius: 16 },
  cameraPicture: { width: 48, height: 48, borderRadius: 24 },
  cameraFrame: { height: 320 - 32, paddingRight: 16, pointerEvents: 'box-none' },
  description: { padding: 24 },
  gap: { marginTop: 24 },
  done: { marginHorizontal: 24, marginTop: 24 },
});
