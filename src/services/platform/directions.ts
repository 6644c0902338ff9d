// The route-directions client: one GET to the directions service (setting `directionsUrl`, key
// `directionsKey`) for the road from an origin to a destination.
import { settings } from '@/services/settings';

import { positionGiven, type LatLng } from './geo';

export interface RouteAnswer {
  /** Kilometres. */
  distance: number;
  /** Minutes. */
  duration: number;
  /** The points of the route line. */
  coordinates: LatLng[];
}

function pointOf(value: unknown): LatLng | null {
  if (!value || typeof value !== 'object') return null;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && typeof lng === 'number' ? { latitude: lat, longitude: lng } : null;
}

/** The service's answer read with a guard: a route, or null for no route or an answer of another shape. */
export function readRoute(body: unknown): RouteAnswer | null {
  if (!body || typeof body !== 'object') return null;
  const { status, routes } = body as { status?: unknown; routes?: unknown };
  if (status !== 'OK' || !Array.isArray(routes) || !routes[0] || typeof routes[0] !== 'object') return null;
  const first = routes[0] as { legs?: unknown; points?: unknown };
  if (!Array.isArray(first.legs) || !first.legs.length) return null;
  let metres = 0;
  let seconds = 0;
  for (const leg of first.legs as { distance?: { value?: unknown }; duration?: { value?: unknown } }[]) {
    const m = leg?.distance?.value;
    const s = leg?.duration?.value;
    if (typeof m !== 'number' || typeof s !== 'number') return null;
    metres += m;
    seconds += s;
  }
  const coordinates = Array.isArray(first.points)
    ? first.points.map(pointOf).filter((p): p is LatLng => p !== null)
    : [];
  return { distance: metres / 1000, duration: seconds / 60, coordinates };
}

const point = (p: LatLng) => `${p.latitude},${p.longitude}`;

/** The road from origin to destination; null when there is none or the service cannot be reached. */
export async function fetchRoute(
  origin: LatLng,
  destination: LatLng,
  fetchImpl?: typeof fetch,
): Promise<RouteAnswer | null> {
  if (!positionGiven(origin) || !positionGiven(destination)) return null;
  const doFetch = fetchImpl ?? (globalThis as { __NODE_FETCH__?: typeof fetch }).__NODE_FETCH__ ?? fetch;
  const query = `origin=${encodeURIComponent(point(origin))}&destination=${encodeURIComponent(point(destination))}&waypoints=optimize%3Atrue&key=${encodeURIComponent(settings.directionsKey)}`;
  try {
    const response = await doFetch(`${settings.directionsUrl}?${query}`);
    if (!response.ok) return null;
    return readRoute(await response.json());
  } catch {
    return null;
  }
}
