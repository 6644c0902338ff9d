import React from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  TouchableWithoutFeedback,
  type KeyboardEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { isAndroidKeyboard } from './keyboardOffset';

export interface KeyboardAvoidingViewProps extends ViewProps {
  /** The distance to move up for a keyboard of the given height; by default the height itself. */
  offset?: (height: number) => number;
  /** A tap on the view dismisses the keyboard. */
  autoDismiss?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const wholeHeight = (height: number) => height;

/** The events and timing of the keyboard motion on one platform. */
export function keyboardMotion(android: boolean = isAndroidKeyboard()) {
  return android
    ? { show: 'keyboardDidShow', hide: 'keyboardDidHide', duration: 160 }
    : { show: 'keyboardWillShow', hide: 'keyboardWillHide', duration: 250 };
}

/**
 * Slides its whole content up while the on-screen keyboard shows. Unlike the forms' keyboard-aware
 * scroll view it scrolls nothing: the content keeps its layout and moves by a vertical translation.
 */
export function KeyboardAvoidingView({
  offset = wholeHeight,
  autoDismiss = false,
  style,
  children,
  ...viewProps
}: KeyboardAvoidingViewProps) {
  const translateY = React.useRef(new Animated.Value(0)).current;

  // Subscribed again after every render, so a new `offset` from the caller is the one the handler uses.
  React.useEffect(() => {
    const { show, hide, duration } = keyboardMotion();
    const slideTo = (toValue: number) =>
      Animated.timing(translateY, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    const onShow = Keyboard.addListener(show as 'keyboardDidShow', (event: KeyboardEvent) =>
      slideTo(-offset(event.endCoordinates.height)),
    );
    const onHide = Keyboard.addListener(hide as 'keyboardDidHide', () => slideTo(0));
    return () => {
      onShow.remove();
      onHide.remove();
    };
  });

  const moving = (
    <Animated.View {...viewProps} style={[{ transform: [{ translateY }] }, style]}>
      {children}
    </Animated.View>
  );
  // Without auto-dismiss there is no touch area at all: a disabled one would mark the whole content,
  // its fields included, as disabled to assistive technology and to the browser.
  if (!autoDismiss) return moving;
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      {moving}
    </TouchableWithoutFeedback>
  );
}
