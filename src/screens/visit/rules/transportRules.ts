// The transport section's rules apart from its drawing: which figures count as given, how they are
// shown, where the home starts, and what a write puts into the draft's `transport`.
import { positionGiven, toCoordinate, type LatLng } from '@/services/platform/geo';
import type { Transport, TransportAddress, VisitState } from '@/state/visitSlice';

import { KILOMETRES, MINUTES, NOT_GIVEN_YET, transportLabels } from '../visitTexts';

/** A distance or a duration is given when it is neither missing, null, the empty text nor the number 0. */
export function amountGiven(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return !Number.isNaN(Number(value));
}

/** The value read as a decimal number, with exactly two digits after the point. */
export function twoDecimals(value: unknown): string {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

/** A coordinate as stored, read as a number; null or zero falls back to the other. */
const orElse = (stored: number, fallback: number) =>
  Number.isFinite(stored) && stored !== 0 ? stored : fallback;

/** The position the draft holds for the home: the visit's own, else the student record's, per coordinate. */
export function storedPosition(draft: Pick<VisitState, 'transport' | 'studentInfo'>): {
  latitude: number;
  longitude: number;
} {
  const t = draft.transport ?? {};
  const s = draft.studentInfo ?? {};
  return {
    latitude: orElse(toCoordinate(t.lat), toCoordinate(s.latitude)),
    longitude: orElse(toCoordinate(t.lng), toCoordinate(s.longitude)),
  };
}

/** The stored position with the device's filling each coordinate it lacks. */
export function withDeviceFallback(stored: { latitude: number; longitude: number }, device: LatLng): LatLng {
  return {
    latitude: orElse(stored.latitude, device.latitude),
    longitude: orElse(stored.longitude, device.longitude),
  };
}

export function schoolPosition(draft: Pick<VisitState, 'schoolInfo'>): {
  latitude: number;
  longitude: number;
} {
  const s = draft.schoolInfo ?? {};
  return { latitude: toCoordinate(s.latitude), longitude: toCoordinate(s.longitude) };
}

/** The home's address record of `transport`, or an empty one when it holds none. */
export function homeAddress(transport: Transport): TransportAddress {
  const address = transport.addressInfo;
  return address && typeof address === 'object' ? address : {};
}

/** A coordinate of the map's text lines: the full number, or "(ยังไม่ระบุ)" while there is none. */
export const coordinateText = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : NOT_GIVEN_YET;

/** A figure line of the map: "ระยะทาง: 12.35กิโลเมตร", or "(ยังไม่ระบุ) " in place of the figure. */
export const figureLine = (label: string, value: unknown, unit: string) =>
  `${label}: ${amountGiven(value) ? twoDecimals(value) : `${NOT_GIVEN_YET} `}${unit}`;

/** The map's two figure lines. */
export const distanceLine = (distance: unknown) => figureLine(transportLabels.distance, distance, KILOMETRES);
export const durationLine = (duration: unknown) => figureLine(transportLabels.duration, duration, MINUTES);

export interface TransportFigures {
  position?: LatLng | null;
  distance?: unknown;
  duration?: unknown;
}

/**
 * `transport` after a write of the map: a copy of the current record with the marker position and the
 * figures, each only when given, so that a missing one keeps what the draft holds.
 */
export function transportWith(
  current: Transport,
  { position, distance, duration }: TransportFigures,
): Transport {
  const next: Transport = { ...current };
  if (positionGiven(position)) {
    next.lat = position.latitude;
    next.lng = position.longitude;
  }
  if (amountGiven(distance)) next.distance = twoDecimals(distance);
  if (amountGiven(duration)) next.duration = twoDecimals(duration);
  return next;
}

/** `transport` with the home moved to position: `addressInfo` (other fields copied) and, with `marker`, `lat`/`lng`. */
export function transportAt(current: Transport, position: LatLng | null, marker: boolean): Transport {
  if (!positionGiven(position)) return current;
  const next: Transport = {
    ...current,
    addressInfo: { ...homeAddress(current), lat: position.latitude, lng: position.longitude },
  };
  if (marker) {
    next.lat = position.latitude;
    next.lng = position.longitude;
  }
  return next;
}

/** `transport` once a moved home has no route: its old figures no longer belong to it. */
export const transportWithoutRoute = (current: Transport): Transport => ({
  ...current,
  distance: null,
  duration: null,
});
