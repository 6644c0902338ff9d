/*
 * Checks the transport and photo rules of a visit together with the map and directions helpers
 * they work beside. The transport cases follow a position from the stored visit, through the
 * student's home and the device, to the draft that is written back. The photo cases follow a list
 * that mixes stored photos with new picks, which name their slot in different fields. The last
 * group covers the geometry that turns positions into screen points and the reading of a route
 * answer into kilometres and minutes.
 */
import { readRoute } from '@/services/platform/directions';
import { fitRegion, positionGiven, project, unproject } from '@/services/platform/geo';

import {
  amountGiven,
  entryAddress,
  filesWithPick,
  slotAddresses,
  storedPosition,
  titleOf,
  transportAt,
  transportWith,
  twoDecimals,
  withDeviceFallback,
} from '..';
import { transportLists } from '../../visitTexts';

/**
 * Ends with a slash, because the addresses expected below continue with visit/ directly after it.
 */
const BUCKET = 'http://store/bucket/';

describe('transport rules', () => {
  it.each([
    [12.3456, '12.35'],
    [7, '7.00'],
    ['0.00', '0.00'],
    ['3.2', '3.20'],
  ])('writes %p with two decimals as %p', (value, shown) => expect(twoDecimals(value)).toBe(shown));

  // The number 0 counts as missing, but the text '0.00' counts as a figure, so a zero already
  // written with two decimals is kept as an answer.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    ['0.00', true],
    [0.5, true],
  ])('counts the figure %p as given: %p', (value, given) => expect(amountGiven(value)).toBe(given));

  it('gives a position only with both coordinates set and not zero', () => {
    // A 0 in either coordinate makes the whole position missing, so a real point on the equator or
    // the prime meridian would be refused too.
    expect(positionGiven({ latitude: 13.8, longitude: 100 })).toBe(true);
    expect(positionGiven({ latitude: 0, longitude: 100 })).toBe(false);
    expect(positionGiven({ latitude: NaN, longitude: 100 })).toBe(false);
    expect(positionGiven(null)).toBe(false);
  });

  it('looks labels up strictly: false is "ไม่ปลอดภัย", null matches nothing', () => {
    expect(titleOf(transportLists.isSafe, false)).toBe('ไม่ปลอดภัย');
    expect(titleOf(transportLists.isSafe, true)).toBe('ปลอดภัย');
    expect(titleOf(transportLists.isSafe, null)).toBeNull();
    expect(titleOf(transportLists.method, 3)).toBe('รถจักรยานยนต์');
    expect(titleOf(transportLists.method, '3')).toBeNull();
  });

  it('starts from the visit’s position, else the student’s, per coordinate; the device fills only what is missing', () => {
    // Each coordinate is settled alone: the visit's '13.5' is read as a number, while its lng of 0
    // counts as missing and gives way to the student's 100.2.
    const stored = storedPosition({
      transport: { lat: '13.5', lng: 0 },
      studentInfo: { latitude: 14, longitude: 100.2 },
    });
    expect(stored).toEqual({ latitude: 13.5, longitude: 100.2 });
    const bare = storedPosition({ transport: { lat: null }, studentInfo: { latitude: 14 } });
    // Latitude 14 is known and stays; only the missing longitude is taken from the device, so the
    // result can mix two sources.
    expect(withDeviceFallback(bare, { latitude: 1, longitude: 2 })).toEqual({ latitude: 14, longitude: 2 });
  });

  it('writes only the given values and keeps every other key', () => {
    const current = {
      fee: 20,
      lat: 13,
      lng: 100,
      distance: '3.25',
      duration: '12.50',
      addressInfo: { street: 'ถนน' },
    };
    // Latitude 0 makes the position not given, so lat and lng both stay, longitude 1 included. A
    // null distance keeps '3.25'. The floating-point value of 9.555 lies just under it, so two
    // decimals give '9.55' and not '9.56'.
    expect(
      transportWith(current, { position: { latitude: 0, longitude: 1 }, distance: null, duration: 9.555 }),
    ).toEqual({
      ...current,
      duration: '9.55',
    });
    // With the last argument true the position is written twice, on the transport itself and
    // inside addressInfo, where the street must survive.
    expect(transportAt(current, { latitude: 14, longitude: 101 }, true)).toEqual({
      ...current,
      lat: 14,
      lng: 101,
      addressInfo: { street: 'ถนน', lat: 14, lng: 101 },
    });
    // toBe asks for the very same object: without a position nothing is copied.
    expect(transportAt(current, null, true)).toBe(current);
  });
});

describe('photo slots', () => {
  // A stored photo names its slot in kind, or names none when kind is just 'image'.
  const stored = (path: string, kind: string) => ({ id: 1, visitId: 1, path, kind });
  // A new pick always has kind 'image' and names its slot in key, so code that looked at kind
  // alone would place it wrongly.
  const pick = (key: 'firstImage' | 'secondImage', path = `data:${key}`) => ({
    path,
    kind: 'image' as const,
    key,
    method: 'upload' as const,
    imageObject: { uri: path, width: 800, height: 600, mime: 'image/jpeg', filename: 'a.jpg' },
  });

  it('places each entry in the slot it names, by position only when it names none', () => {
    expect(
      slotAddresses([stored('1/a.jpg', 'firstImage'), stored('1/b.jpg', 'secondImage')], BUCKET),
    ).toEqual({
      firstImage: `${BUCKET}visit/1/a.jpg`,
      secondImage: `${BUCKET}visit/1/b.jpg`,
    });
    // A lone pick for the second slot never shows in the first.
    expect(slotAddresses([pick('secondImage')], BUCKET)).toEqual({ secondImage: 'data:secondImage' });
    // None of these entries names a slot, so the first two fill the slots in order and the third
    // has no place.
    expect(
      slotAddresses([stored('x.jpg', 'image'), stored('y.jpg', 'image'), stored('z.jpg', 'image')], BUCKET),
    ).toEqual({
      firstImage: `${BUCKET}visit/x.jpg`,
      secondImage: `${BUCKET}visit/y.jpg`,
    });
    expect(slotAddresses(undefined, BUCKET)).toEqual({});
  });

  it('reads a pick from its own path and a stored photo from the bucket', () => {
    // A pick's path is already a full address and is used unchanged; a stored path is relative and
    // gets the bucket and visit/ in front.
    expect(entryAddress(pick('firstImage', 'file:///a.jpg'), BUCKET)).toBe('file:///a.jpg');
    expect(entryAddress({ path: '1/a.jpg' }, BUCKET)).toBe(`${BUCKET}visit/1/a.jpg`);
  });

  it('replaces only its own slot’s pick and keeps the stored entries', () => {
    const list = [stored('1/a.jpg', 'firstImage'), pick('firstImage', 'old'), pick('secondImage', 'second')];
    const next = filesWithPick(list, pick('firstImage', 'new'));
    // The old first pick is gone and the new one is added at the end. The stored first photo stays
    // in the list beside it; filesToSend settles which of the two is sent.
    expect(next).toEqual([list[0], list[2], pick('firstImage', 'new')]);
    expect(filesWithPick(undefined, pick('secondImage'))).toEqual([pick('secondImage')]);
  });
});

describe('map and directions helpers', () => {
  it('projects and unprojects a position through the same region', () => {
    const region = { latitude: 13.8, longitude: 100, latitudeDelta: 0.1, longitudeDelta: 0.2 };
    // Both calls must get the same region and the same 400 by 300 size, otherwise the trip back
    // ends at another position.
    const at = project({ latitude: 13.82, longitude: 100.05 }, region, 400, 300);
    const back = unproject(at.x, at.y, region, 400, 300);
    expect(back.latitude).toBeCloseTo(13.82, 10);
    expect(back.longitude).toBeCloseTo(100.05, 10);
  });

  it('fits a region around the points inside the padding', () => {
    const points = [
      { latitude: 13.8, longitude: 100 },
      { latitude: 13.9, longitude: 100.2 },
    ];
    // The assertion holds because there are points; an empty list gives null, as checked at the
    // end of this case.
    const region = fitRegion(points, 400, 400, { top: 50, right: 50, bottom: 50, left: 50 })!;
    // Padding of 50 on a 400 wide view leaves 50 to 350; the extra 0.1 allows for floating-point
    // rounding.
    for (const p of points) {
      const { x, y } = project(p, region, 400, 400);
      expect(x).toBeGreaterThanOrEqual(49.9);
      expect(x).toBeLessThanOrEqual(350.1);
      expect(y).toBeGreaterThanOrEqual(49.9);
      expect(y).toBeLessThanOrEqual(350.1);
    }
    expect(fitRegion([], 400, 400, { top: 0, right: 0, bottom: 0, left: 0 })).toBeNull();
  });

  it('reads a route answer with a guard', () => {
    const answer = {
      status: 'OK',
      routes: [
        {
          legs: [{ distance: { value: 4500 }, duration: { value: 540 } }],
          points: [{ lat: 1, lng: 2 }, 'x'],
        },
      ],
    };
    // Metres become kilometres, 4500 to 4.5, and seconds become minutes, 540 to 9. The malformed
    // point 'x' is left out without rejecting the route.
    expect(readRoute(answer)).toEqual({
      distance: 4.5,
      duration: 9,
      coordinates: [{ latitude: 1, longitude: 2 }],
    });
    expect(readRoute({ status: 'ZERO_RESULTS', routes: [] })).toBeNull();
    // A status of OK is not enough: a leg without its figures gives null as well.
    expect(readRoute({ status: 'OK', routes: [{ legs: [{ distance: {} }] }] })).toBeNull();
    expect(readRoute('oops')).toBeNull();
  });
});
