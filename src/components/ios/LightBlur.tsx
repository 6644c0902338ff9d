import { BlurView } from 'expo-blur';
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LightBlurProps {
  /** The plain colour drawn instead where the system reduces transparency. */
  fallback?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether iOS asks for less transparency; followed while mounted. Other systems draw the blur. */
function useReducedTransparency(): boolean {
  const [reduced, setReduced] = React.useState(false);
  React.useEffect(() => {
    if (Platform.OS !== 'ios') return;
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

/** The light blur (amount 10) laid behind bars and over screens, or its plain colour. */
export function LightBlur({ fallback = 'gray', style, testID = 'light-blur' }: LightBlurProps) {
  const reduced = useReducedTransparency();
  if (reduced)
    return <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor: fallback }, style]} />;
  return <BlurView testID={testID} intensity={10} tint="light" style={[StyleSheet.absoluteFill, style]} />;
}
