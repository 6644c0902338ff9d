/*
 * Shows a face photo with a line of text in a box that springs up over a blurred screen. The hook
 * holds the state and the animated top; the component only draws what it is given and reports the
 * close press. A caller passes state and top on and gives the toggle as onClose, so opening and
 * closing run through the same function.
 */
import { Card, Icon, Text } from '@ui-kitten/components';
import { BlurView } from 'expo-blur';
import React from 'react';
import { AccessibilityInfo, Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/components/layout/Picture';

export interface ScreenSize {
  width: number;
  height: number;
}

export interface FaceModalState {
  open: boolean;
  photo: string | null;
  text: string | null;
}

/**
 * The face-photo pop-up's state. Its top is created once per mount at the screen's height; the first
 * opening springs it up, and closing leaves it where it came to rest.
 */
export function useFaceModal(screen: ScreenSize) {
  const top = React.useRef(new Animated.Value(screen.height)).current;
  const [state, setState] = React.useState<FaceModalState>({ open: false, photo: null, text: null });
  // Mirrors the open flag outside the state, so the toggle reads the current value without being
  // rebuilt on each change, and two calls before a render still alternate.
  const openRef = React.useRef(false);

  const toggleFaceModal = React.useCallback(() => {
    if (!openRef.current) {
      // The box rests higher in landscape: a height of 400 gives a top of 40, while a portrait
      // height of 800 gives 240.
      const rest = screen.width > screen.height ? 0.1 : 0.3;
      // The native driver cannot animate layout properties such as top, so this runs in
      // JavaScript.
      Animated.spring(top, { toValue: screen.height * rest, speed: 6, useNativeDriver: false }).start();
    }
    openRef.current = !openRef.current;
    setState((s) => ({ ...s, open: openRef.current }));
  }, [screen.height, screen.width, top]);

  // Call this while the pop-up is closed, since it opens by toggling. Photo and text stay in the
  // state after closing, until the next call replaces them.
  const showFace = React.useCallback(
    (photo: string, text: string) => {
      setState((s) => ({ ...s, photo, text }));
      toggleFaceModal();
    },
    [toggleFaceModal],
  );

  React.useEffect(() => () => top.stopAnimation(), [top]);

  return { state, top, toggleFaceModal, showFace };
}

export interface FaceModalProps {
  state: FaceModalState;
  top: Animated.Value;
  onClose: () => void;
}

/** Covers the screen with a light blur and shows a face-scan photo with its time. */
export function FaceModal({ state, top, onClose }: FaceModalProps) {
  const [plain, setPlain] = React.useState(false);
  React.useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let live = true;
    // Only iOS can ask; elsewhere the blur is drawn.
    if (Platform.OS !== 'ios') return;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((reduce) => {
        if (live) setPlain(reduce);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // This return must stay below the hooks, which have to run in the same order on every render,
  // open or closed.
  if (!state.open) return null;
  return (
    <View testID="face-modal" style={StyleSheet.absoluteFill}>
      {plain ? (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      ) : (
        <BlurView intensity={10} style={StyleSheet.absoluteFill} />
      )}
      <Animated.View style={[styles.box, { top }]}>
        <Card
          style={styles.card}
          header={
            state.photo
              ? () => (
                  <Picture
                    testID="face-photo"
                    source={{ uri: state.photo ?? undefined }}
                    style={styles.photo}
                  />
                )
              : undefined
          }
        >
          <Text category="h6" testID="face-text">
            {state.text ?? ''}
          </Text>
        </Card>
        <Pressable
          testID="face-modal-close"
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
        >
          <Icon name="close-circle" fill="red" style={styles.closeIcon} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: 'white' },
  box: { position: 'absolute', alignSelf: 'center', height: 300, width: 300 },
  card: { borderRadius: 20, overflow: 'hidden' },
  photo: { height: 192, width: '100%' },
  close: {
    position: 'absolute',
    top: -16,
    right: -16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 44, height: 44 },
});
