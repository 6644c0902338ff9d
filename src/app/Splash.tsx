/*
 * Covers the app with a coloured overlay that steps through a small state machine until it removes
 * itself. The picture's load event starts its fade-in, while an error or a timeout skips straight
 * to waiting for the app. Once the app is ready the overlay zooms and fades, then draws nothing.
 * Each effect acts in one state only, and its cleanup ends the timer or animation it began.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/components/helpers/nativeDriver';
import { AnimatedPicture } from '@/components/layout/Picture';

export type SplashState = 'Loading image' | 'Fade in image' | 'Wait for app to be ready' | 'Fade out' | 'Hidden';

const splashPicture = require('@/assets/images/splash/splash_icon_white.png');

// How long the overlay waits for its picture before it fades out without it, so a picture that
// never loads cannot hide the app for good.
export const PICTURE_WAIT_MS = 3000;

export function Splash({ isAppReady }: { isAppReady: boolean }) {
  const [state, setState] = React.useState<SplashState>('Loading image');
  const overlayOpacity = React.useRef(new Animated.Value(1)).current;
  const overlayScale = React.useRef(new Animated.Value(1)).current;
  const pictureOpacity = React.useRef(new Animated.Value(0)).current;

  // Leaving the loading state clears this timer, so a picture that loads after 500 ms gets its
  // full fade-in. A load event after the timeout changes nothing, because the handler moves on
  // only from the loading state; the picture then stays transparent.
  React.useEffect(() => {
    if (state !== 'Loading image') return undefined;
    const timer = setTimeout(() => setState('Wait for app to be ready'), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [state]);

  React.useEffect(() => {
    if (state !== 'Fade in image') return undefined;
    const animation = Animated.timing(pictureOpacity, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER });
    animation.start(() => setState('Wait for app to be ready'));
    return () => animation.stop();
  }, [state, pictureOpacity]);

  // Both conditions are needed: an app that is ready early still waits for the picture's fade-in,
  // and a finished picture waits for the app.
  React.useEffect(() => {
    if (state === 'Wait for app to be ready' && isAppReady) setState('Fade out');
  }, [state, isAppReady]);

  // After the one-second pause both animations start together: the zoom ends at 2200 ms and the
  // fade at 2500 ms, and only then is the overlay hidden. Touches already pass through to the app
  // during this state.
  React.useEffect(() => {
    if (state !== 'Fade out') return undefined;
    const animation = Animated.sequence([
      Animated.delay(1000),
      Animated.parallel([
        Animated.timing(overlayScale, { toValue: 100, duration: 1200, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(overlayOpacity, { toValue: 0, duration: 1500, useNativeDriver: NATIVE_DRIVER }),
      ]),
    ]);
    animation.start(() => setState('Hidden'));
    return () => animation.stop();
  }, [state, overlayOpacity, overlayScale]);

  if (state === 'Hidden') return null;

  return (
    <Animated.View
      testID="splash-overlay"
      pointerEvents={state === 'Fade out' ? 'none' : 'auto'}
      style={[StyleSheet.absoluteFill, styles.layer, styles.clip, { opacity: overlayOpacity }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { transform: [{ scale: overlayScale }] }]}>
        <AnimatedPicture
          testID="splash-picture"
          source={splashPicture}
          fadeDuration={0}
          resizeMode="contain"
          onLoad={() => setState((s) => (s === 'Loading image' ? 'Fade in image' : s))}
          onError={() => setState((s) => (s === 'Loading image' ? 'Wait for app to be ready' : s))}
          style={[styles.picture, { opacity: pictureOpacity }]}
        />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: '#FF6721', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 250, height: 250 },
  // The fade-out scales the picture layer a hundredfold; unclipped, a phone browser widens its layout
  // viewport to take it in and the page grows to several screens tall.
  clip: { overflow: 'hidden' },
});
