'use strict';
// The directions stand-in's arithmetic: the road is taken as 1.3 times the straight line, driven at
// 30 km/h, drawn as three points (start, a bend halfway, end).

const EARTH_KM = 6371;
const ROAD_FACTOR = 1.3;
const SPEED_KMH = 30;
const MAX_KM = 100;

/** "lat,lng" to a position; null when either is missing, not a number or zero. */
function parsePoint(text) {
  if (typeof text !== 'string') return null;
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat === 0 || lng === 0) return null;
  return { lat, lng };
}

function straightKm(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The answer to one request: { status, routes }. */
function route({ origin, destination, key }, expectedKey) {
  if (key !== expectedKey)
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] };
  const from = parsePoint(origin);
  const to = parsePoint(destination);
  if (!from || !to) return { status: 'INVALID_REQUEST', routes: [] };
  const km = straightKm(from, to);
  if (km > MAX_KM) return { status: 'ZERO_RESULTS', routes: [] };
  const metres = Math.round(km * ROAD_FACTOR * 1000);
  const seconds = Math.round((km * ROAD_FACTOR * 3600) / SPEED_KMH);
  const bend = { lat: (from.lat + to.lat) / 2 + (to.lng - from.lng) * 0.1, lng: (from.lng + to.lng) / 2 };
  return {
    status: 'OK',
    routes: [
      {
        legs: [
          {
            distance: { value: metres },
            duration: { value: seconds },
            start_location: from,
            end_location: to,
          },
        ],
        points: [from, bend, to],
      },
    ],
  };
}

module.exports = { route, parsePoint, straightKm };
