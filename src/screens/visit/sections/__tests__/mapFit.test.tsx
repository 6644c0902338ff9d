/*
 * Checks that the map sheet's paddings keep both pins clear of the panel at its foot. The web map
 * is drawn first, a fit is asked for from onReady or directly through the ref, and a layout event
 * then gives the map its size. The drawn position of each pin is turned back into its foot and
 * compared with the free area.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderMarkerPin } from '@/components/map/MarkerPin';
import type { LatLng } from '@/services/platform/geo';
import { MapArea } from '@/services/platform/MapArea.web';
import type { MapAreaHandle, MapMarkerRecord } from '@/services/platform/mapTypes';

import { MARKER_PADDING, ROUTE_PADDING } from '../ModalMap';

const school = { latitude: 13.8213, longitude: 100.0912 };
const home = { latitude: 13.8399, longitude: 100.0601 };
const markers: MapMarkerRecord[] = [
  { id: 'mk-0', coordinate: school, title: 'school', description: '', draggable: false },
  { id: 'mk-1', coordinate: home, title: 'home', description: '', draggable: true },
];
const WIDTH = 390;
const HEIGHT = 759;
// The figures panel and the Save bar over the map's foot, as the transport sheet draws them.
const PANEL_TOP = HEIGHT - 200;

/** Each marker's point (the foot of its pin) as drawn. */
function pinPoints() {
  return ['mk-0', 'mk-1'].map((id) => {
    const { left, top } = StyleSheet.flatten(screen.getByTestId(id).props.style) as ViewStyle;
    // The marker's box is placed by its top left corner; the foot lies 24 to the right and 48
    // down, so left 100 and top 200 give the point 124, 248.
    return { id, x: (left as number) + 24, y: (top as number) + 48 };
  });
}

async function drawMap(onReady: (map: MapAreaHandle) => void) {
  const ref = React.createRef<MapAreaHandle>();
  await render(
    <MapArea
      ref={ref}
      initialRegion={{ ...school, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
      markers={markers}
      renderMarker={renderMarkerPin}
      onReady={() => onReady(ref.current!)}
    />,
  );
  return ref;
}

const layOut = () =>
  act(async () => {
    fireEvent(screen.getByTestId('map-view'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: HEIGHT } },
    });
  });

describe("the visit map's paddings on the web map", () => {
  it.each([
    [
      'the markers, once the map is ready',
      (map: MapAreaHandle) => map.fitToMarkers(['mk-0', 'mk-1'], MARKER_PADDING),
      false,
    ],
    ['a route asked for before the map had a size', () => undefined, true],
  ])('fitted to %s, shows both markers whole, above the panel', async (_name, onReady, routeFirst) => {
    const ref = await drawMap(onReady);
    const route: LatLng[] = [home, { latitude: 13.83, longitude: 100.07 }, school];
    // The ref is set once drawMap resolves, but no layout has been sent yet, so this fit has to
    // last until the size is known.
    if (routeFirst) ref.current!.fitToCoordinates(route, ROUTE_PADDING);
    await layOut();
    for (const { id, x, y } of pinPoints()) {
      // The margins leave room for the whole pin, not just its foot: x from 24 to 366, y from 48
      // to 559, where the panel starts. The id is compared too, so a failure names the pin.
      expect({ id, inside: x >= 24 && x <= WIDTH - 24 && y >= 48 && y <= PANEL_TOP }).toEqual({
        id,
        inside: true,
      });
    }
  });
});
