/*
 * Shows a picture inside the caller's frame and keeps one flag that says whether the enlarged copy
 * is up. Pressing the small picture sets the flag, which makes the modal visible with the same
 * source at full width and 80% of the height. The whole dark backdrop, enlarged picture and cross
 * included, is one press area that clears it.
 */
import { Icon } from '@ui-kitten/components';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '@/components/feedback/AppModal';
import { Picture } from '@/components/layout/Picture';

export interface LightboxProps {
  source: ImageSourcePropType;
  /** The frame of the small picture. */
  style?: StyleProp<ViewStyle>;
  /**
   * The enlarged view's press area takes this id plus a suffix: the default gives "lightbox" and
   * "lightbox-enlarged".
   */
  testID?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
}

/** A picture that opens enlarged over the whole screen when pressed; a tap or the system back closes it. */
export function Lightbox({ source, style, testID = 'lightbox', onError }: LightboxProps) {
  // The small picture alone receives `onError`, so the enlarged copy does not report the same
  // source again.
  const [open, setOpen] = React.useState(false);
  return (
    <>
      <Pressable testID={testID} style={style} onPress={() => setOpen(true)} accessibilityRole="imagebutton">
        <Picture source={source} style={styles.fit} resizeMode="contain" onError={onError} />
      </Pressable>
      <AppModal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}-enlarged`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <Picture source={source} style={styles.enlarged} resizeMode="contain" />
          <View style={styles.close}>
            <Icon name="close-outline" fill="white" style={styles.closeIcon} />
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}

const styles = StyleSheet.create({
  fit: { width: '100%', height: '100%' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.92)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  enlarged: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 40, right: 20 },
  closeIcon: { width: 32, height: 32 },
});
