// Positions and map regions shared by the map views, the location layer and the directions client.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A position counts only when both coordinates are finite numbers other than zero. */
export function positionGiven(position: Partial<LatLng> | null | undefined): position is LatLng {
  if (!position) return false;
  const { latitude, longitude } = position;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}

/** A stored coordinate (number or text) as a number; anything unreadable is NaN. */
export function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const MIN_DELTA = 0.005;

/**
 * The region that shows every point inside a box of width by height with the given padding. Points
 * that all coincide get the smallest span.
 */
export function fitRegion(
  points: LatLng[],
  width: number,
  height: number,
  padding: EdgePadding,
): Region | null {
  const usable = points.filter(positionGiven);
  if (!usable.length || width <= 0 || height <= 0) return null;
  const lats = usable.map((p) => p.latitude);
  const lngs = usable.map((p) => p.longitude);
  const minLat = Math.min(...lats);
  const maxLat = Math.max(...lats);
  const minLng = Math.min(...lngs);
  const maxLng = Math.max(...lngs);
  const innerW = Math.max(1, width - padding.left - padding.right);
  const innerH = Math.max(1, height - padding.top - padding.bottom);
  const longitudeDelta = Math.max(MIN_DELTA, ((maxLng - minLng) * width) / innerW);
  const latitudeDelta = Math.max(MIN_DELTA, ((maxLat - minLat) * height) / innerH);
  // Shift the centre so that an uneven padding keeps the points inside the padded box.
  const lngPerPx = longitudeDelta / width;
  const latPerPx = latitudeDelta / height;
  return {
    latitude: (minLat + maxLat) / 2 + ((padding.top - padding.bottom) / 2) * latPerPx,
    longitude: (minLng + maxLng) / 2 - ((padding.left - padding.right) / 2) * lngPerPx,
    latitudeDelta,
    longitudeDelta,
  };
}

/** Where a position falls in a box of width by height showing the region (x right, y down). */
export function project(position: LatLng, region: Region, width: number, height: number) {
  return {
    x:
      ((position.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * width,
    y: ((region.latitude + region.latitudeDelta / 2 - position.latitude) / region.latitudeDelta) * height,
  };
}

/** The position at a point of the box: the inverse of `project`. */
export function unproject(x: number, y: number, region: Region, width: number, height: number): LatLng {
  return {
    latitude: region.latitude + region.latitudeDelta / 2 - (y / height) * region.latitudeDelta,
    longitude: region.longitude - region.longitudeDelta / 2 + (x / width) * region.longitudeDelta,
  };
}
