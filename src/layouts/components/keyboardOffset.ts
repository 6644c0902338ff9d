import { Platform } from 'react-native';

/**
 * Whether the keyboard follows Android's event names and timing. The web has no keyboard events of its
 * own to wait for, so it takes the Android road: listeners on the "did" events and the composer in place.
 */
export function isAndroidKeyboard(os: string = Platform.OS): boolean {
  return os === 'android' || os === 'web';
}

/**
 * How far the gallery's keyboard-aware layouts move up for a keyboard of the given height: not at all
 * where the system already resizes the window (Android, the web), the whole height on iOS.
 */
export function keyboardOffset(height: number): number {
  return isAndroidKeyboard() ? 0 : height;
}
