import React from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';

export type KeyboardAvoidingViewProps = ScrollViewProps & { children?: React.ReactNode };

// iOS moves the content itself (automaticallyAdjustKeyboardInsets); Android, drawn edge to edge, is
// padded by the keyboard's height instead.

/**
 * The scroll container of the entry forms: keeps the focused input above the keyboard on Android as
 * well as on iOS, and never bounces. A prop given by the caller replaces the default of the same name.
 */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      enabled={Platform.OS === 'android'}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        bounces={false}
        bouncesZoom={false}
        alwaysBounceVertical={false}
        alwaysBounceHorizontal={false}
        {...props}
      />
    </PlatformKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
