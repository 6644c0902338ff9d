import { useFonts } from 'expo-font';
import React from 'react';

// A face that never arrives must not keep the app behind its splash.
export const FONT_WAIT_MS = 5000;

// The faces the app's styles name, bundled with the app so Thai text draws the same on every device.
export const appFonts = {
  'Sarabun-Regular': require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'Sarabun-SemiBold': require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  'Prompt-Light': require('@expo-google-fonts/prompt/300Light/Prompt_300Light.ttf'),
  'opensans-regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'opensans-semibold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'opensans-bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/** True once the faces are loaded, or once loading them failed or took too long: the platform's faces then stand in. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [waitedEnough, setWaitedEnough] = React.useState(false);
  React.useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || Boolean(error) || waitedEnough;
}
