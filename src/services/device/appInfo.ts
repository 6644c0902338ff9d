/*
 * Builds two interchangeable sources of the app's version and build number: one reads the manifest
 * of a managed runtime, the other asks a device-info facility. Each factory returns a class with
 * static methods that close over its sources, so tests can pass their own. Values are read at each
 * call, and an absent one becomes the empty text.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { RunningSystem } from './runtime';

interface ManifestRecord {
  version?: string;
  ios?: { buildNumber?: string };
  android?: { versionCode?: number };
}

/** Reads the app manifest of the managed runtime; a missing manifest or section gives the empty text. */
export function managedAppInfoService(
  manifest: () => ManifestRecord | null | undefined = () => Constants.expoConfig as ManifestRecord | null,
  os: () => RunningSystem = () => Platform.OS,
) {
  return class AppInfoService {
    static getVersion(): string {
      return manifest()?.version ?? '';
    }

    /**
     * The type depends on the system: a manifest with build number '17' and version code 42 gives
     * the text '17' on iOS and the number 42 on Android.
     */
    static getBuildNumber(): string | number {
      switch (os()) {
        case 'ios':
          return manifest()?.ios?.buildNumber ?? '';
        case 'android':
          return manifest()?.android?.versionCode ?? '';
        default:
          return '';
      }
    }
  };
}

/** The device-info facility of a bare app. */
export interface DeviceInfoFacility {
  getVersion(): string;
  getBuildNumber(): string;
}

export const deviceInfoFacility: DeviceInfoFacility = {
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
};

export function bareAppInfoService(deviceInfo: DeviceInfoFacility = deviceInfoFacility) {
  return class AppInfoService {
    static getVersion(): string {
      return deviceInfo.getVersion();
    }

    static getBuildNumber(): string {
      return deviceInfo.getBuildNumber();
    }
  };
}
