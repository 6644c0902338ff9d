// The transport section's rules apart from its drawing: which figures count as given, how they are
// shown, where the home starts, and what a write puts into the draft's `transport`.
import { positionGiven, toCoordinate, type LatLng } from '@/services/platform/geo';
import type { Section, VisitState } from '@/state/visitSlice';

import type { OptionRecord } from './sectionRules';

const numbered = <V>(entries: readonly [V, string][]): OptionRecord<V>[] =>
  entries.map(([value, title], i) => ({ id: i + 1, title, value }));

export const transportLists = {
  method: numbered<number>([
    [1, 'เดิน'],
    [2, 'รถจักยาน'],
    [3, 'รถจักรยานยนต์'],
    [4, 'รถยนต์ส่วนตัว'],
    [5, 'รถโดยสารประจำทาง'],
    [6, 'รถรับ-ส่ง/รถโรงเรียน'],
    [7, 'รถไฟ'],
    [8, 'อื่นๆ'],
  ]),
  style: numbered<number>([
    [1, 'ผู้ปกครองมาส่ง'],
    [2, 'เดินทางมาเอง'],
  ]),
  isSafe: numbered<boolean>([
    [true, 'ปลอดภัย'],
    [false, 'ไม่ปลอดภัย'],
  ]),
};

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

export interface TransportFigures {
  position?: LatLng | null;
  distance?: unknown;
  duration?: unknown;
}

/**
 * `transport` after a write of the map: a copy of the current record with the marker position and the
 * figures, each only when given, so that a missing one keeps what the draft holds.
 */
export function transportWith(current: Section, { position, distance, duration }: TransportFigures): Section {
  const next: Section = { ...current };
  if (positionGiven(position)) {
    next.lat = position.latitude;
    next.lng = position.longitude;
  }
  if (amountGiven(distance)) next.distance = twoDecimals(distance);
  if (amountGiven(duration)) next.duration = twoDecimals(duration);
  return next;
}

/** `transport` with the home moved to position: `addressInfo` (other fields copied) and, with `marker`, `lat`/`lng`. */
export function transportAt(current: Section, position: LatLng | null, marker: boolean): Section {
  if (!positionGiven(position)) return current;
  const address = (
    current.addressInfo && typeof current.addressInfo === 'object' ? current.addressInfo : {}
  ) as Section;
  const next: Section = {
    ...current,
    addressInfo: { ...address, lat: position.latitude, lng: position.longitude },
  };
  if (marker) {
    next.lat = position.latitude;
    next.lng = position.longitude;
  }
  return next;
}

/** `transport` once a moved home has no route: its old figures no longer belong to it. */
export const transportWithoutRoute = (current: Section): Section => ({
  ...current,
  distance: null,
  duration: null,
});
