import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type RunningSystem = typeof Platform.OS;

/** What the app-constants facility tells about the runtime. */
export interface AppConstants {
  platform?: object | null;
  expoConfig?: object | null;
}

/**
 * Whether the app runs inside a managed runtime. Phones report a platform record; the web runtime
 * reports none but serves the app manifest, and it has the managed facilities (web browser, reload).
 */
export function hasManagedRuntime(constants: AppConstants = Constants, os: RunningSystem = Platform.OS): boolean {
  if (constants.platform) return true;
  return os === 'web' && !!constants.expoConfig;
}

/** The managed variant when a managed runtime is there, the bare one otherwise. */
export function chooseVariant<T>(managed: T, bare: T, managedRuntime: boolean = hasManagedRuntime()): T {
  return managedRuntime ? managed : bare;
}
