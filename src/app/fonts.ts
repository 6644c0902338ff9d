import { useFonts } from 'expo-font';

// The faces the app's styles name, bundled with the app so Thai text draws the same on every device.
// They load from the bundle in a few milliseconds, while the splash still covers the app for its
// seconds of fade: no one sees a text drawn in a stand-in face.
export const appFonts = {
  'Sarabun-Regular': require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  'Sarabun-SemiBold': require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  'Prompt-Light': require('@expo-google-fonts/prompt/300Light/Prompt_300Light.ttf'),
  'opensans-regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'opensans-semibold': require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  'opensans-bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
};

/** Starts loading the faces; nothing waits for them (a face that never arrives leaves the platform's in its place). */
export function useAppFonts(): void {
  useFonts(appFonts);
}
