/*
 * Registers the root component with the platform and keeps the device's measurements in the store.
 * The first render holds the app back; the mount effect then marks it ready and measures, so the
 * app mounts beneath the splash with the device already recorded.
 */
import * as Device from 'expo-device';
import React from 'react';
import { AppRegistry, Dimensions, LogBox } from 'react-native';

import { preloadRestoredHome } from '@/navigation/preloadRestoredHome';
import { setDeviceInfo, type DeviceInfo } from '@/state/deviceSlice';
import { persistor, store } from '@/state/store';

import { App } from './App';
import { appConfig, appManifest } from './appManifest';
import { useAppFonts } from './fonts';
import { WithSplashScreen } from './WithSplashScreen';

LogBox.ignoreAllLogs(true);

/**
 * Orientation comes from the screen, not the window, and a tie counts as portrait: 800 by 800 is
 * portrait, 1180 by 820 landscape.
 */
export function measureDevice(isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET): DeviceInfo {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    type: isTablet ? 'tablet' : 'mobile',
    orientation: screen.height >= screen.width ? 'portrait' : 'landscape',
    dimension: { window, screen },
  };
}

export default function AppRoot() {
  const [isAppReady, setAppReady] = React.useState(false);
  useAppFonts();

  // A returning user's home starts loading while the splash shows, not once the splash has gone.
  React.useEffect(() => preloadRestoredHome(persistor, () => store.getState().session), []);

  React.useEffect(() => {
    setAppReady(true);
    const measure = () => store.dispatch(setDeviceInfo(measureDevice()));
    // The listener reports later changes only, so the starting size has to be measured here.
    measure();
    const subscription = Dimensions.addEventListener('change', measure);
    return () => subscription.remove();
  }, []);

  return (
    <WithSplashScreen isAppReady={isAppReady}>
      <App mapping={appConfig.mapping} theme={appConfig.theme} />
    </WithSplashScreen>
  );
}

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
