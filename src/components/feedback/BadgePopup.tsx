import { Button, Text, useTheme } from '@ui-kitten/components';
import React, { type ComponentType } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { IconProps } from '@/components/icons';

import { AppModal } from './AppModal';

export interface BadgePopupButton {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface BadgePopupProps {
  visible: boolean;
  /** The icon of the badge over the card, drawn white on the success colour. */
  badge: ComponentType<IconProps>;
  text: string;
  textTestID?: string;
  /** The text as a title rather than a hint. */
  strong?: boolean;
  /** A second line in paragraph style. */
  remark?: string;
  /** The one button under the texts. */
  button: BadgePopupButton;
  /** The system back (the browser's back on the web) while the popup shows; by default the button's action. */
  onRequestClose?: () => void;
  testID?: string;
}

const CIRCLE = 64;

/**
 * The app's popup of a message: a transparent modal fading in over a dimmed backdrop, a badge above a
 * card three quarters of the window wide, the texts and one button. Each caller gives its look (the
 * badge, the texts, the button); it closes only when the caller hides it.
 */
export function BadgePopup({
  visible,
  badge: Badge,
  text,
  textTestID,
  strong = false,
  remark,
  button,
  onRequestClose = button.onPress,
  testID = 'success-popup',
}: BadgePopupProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const backgroundColor = theme['background-basic-color-1'];
  return (
    <AppModal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID={testID}>
        <View style={[styles.card, { width: width * 0.75, backgroundColor }]}>
          <View style={[styles.circle, { borderColor: backgroundColor, backgroundColor: theme['color-success-500'] }]}>
            <Badge size={24} tintColor="white" />
          </View>
          <Text
            testID={textTestID}
            {...(strong ? { category: 's1' } : { appearance: 'hint' })}
            style={styles.text}
          >
            {text}
          </Text>
          {remark ? (
            <Text category="p2" style={styles.remark}>
              {remark}
            </Text>
          ) : null}
          <Button testID={button.testID} size="small" status="success" style={styles.button} onPress={button.onPress}>
            {button.label}
          </Button>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, alignItems: 'center', paddingTop: CIRCLE / 2 + 8, paddingBottom: 20, paddingHorizontal: 16 },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textAlign: 'center', marginVertical: 8 },
  remark: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 8, borderRadius: 20 },
});
