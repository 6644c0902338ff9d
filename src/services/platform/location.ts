// The device's position on phones: expo-location. The web build uses the browser's geolocation
// (location.web.ts).
import * as Location from 'expo-location';

import type { LatLng } from './geo';

/** Asks to use the location while the app is in front: "granted" or another status. */
export async function requestLocationPermission(): Promise<string> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

/** The current position with the default options. */
export async function getCurrentPosition(): Promise<LatLng> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}

/** One position with high accuracy, failing after timeoutMs; a failure carries a code and a message. */
export async function getPositionOnce(timeoutMs = 60000): Promise<LatLng> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject({ code: 'TIMEOUT', message: 'Location request timed out' }), timeoutMs);
  });
  try {
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
    throw { code: code ?? 'E_LOCATION', message: typeof message === 'string' ? message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
