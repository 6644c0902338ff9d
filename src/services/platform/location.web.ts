// The web build's position: the browser's geolocation. The permission is the browser's own prompt,
// asked by a first position request.
import type { LatLng } from './geo';

const PERMISSION_DENIED = 1;

function ask(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject({ code: 'UNAVAILABLE', message: 'This browser has no geolocation' });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (error) => reject({ code: error.code, message: error.message }),
      options,
    );
  });
}

const toLatLng = ({ coords }: GeolocationPosition): LatLng => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

export async function requestLocationPermission(): Promise<string> {
  try {
    // Any cached position will do, however old, because only the answer to the prompt matters here
    // and the coordinates are thrown away.
    await ask({ maximumAge: Infinity, timeout: 60000 });
    return 'granted';
  } catch (error) {
    // Only the browser's refusal code means denied. A timeout (code 3) or an undeterminable
    // position (code 2) is no refusal, so it counts as granted.
    return (error as { code?: unknown }).code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
}

export async function getCurrentPosition(): Promise<LatLng> {
  return toLatLng(await ask({}));
}

export async function getPositionOnce(timeoutMs = 60000): Promise<LatLng> {
  // A maximumAge of 0 rules out a cached position; when timeoutMs runs out the browser reports an
  // error, which rejects with its code and message.
  return toLatLng(await ask({ enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 }));
}
