import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';
import { ImageOverlay } from '@/components/layout';

export interface AuthPageProps {
  /** The background picture under the dark layer; without one the page is plain. */
  background?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The scrolling page of an Auth layout. With a picture it is the auth backdrop: the picture fills at
 * least the screen's height under the default dark layer, and the sections stand above it in one column.
 */
export function AuthPage({ background, style, children }: AuthPageProps) {
  const styles = useStyleSheet(themedStyles);
  if (!background) {
    return <KeyboardAvoidingView style={[styles.plain, style]}>{children}</KeyboardAvoidingView>;
  }
  return (
    <KeyboardAvoidingView>
      <ImageOverlay testID="auth-backdrop" style={[styles.backdrop, style]} source={background}>
        {children}
      </ImageOverlay>
    </KeyboardAvoidingView>
  );
}

const themedStyles = StyleService.create({
  plain: { flex: 1, backgroundColor: 'background-basic-color-1' },
  backdrop: {
    flex: 1,
    minHeight: Dimensions.get('screen').height,
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
});
