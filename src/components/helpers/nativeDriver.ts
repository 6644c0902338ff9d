import { Platform } from 'react-native';

/**
 * Whether an animation may run on the platform's native driver. The web has none: react-native-web
 * falls back to its own driver and warns on the console when asked for the native one.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
