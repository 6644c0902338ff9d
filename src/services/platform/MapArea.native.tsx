// Phones: react-native-maps with the Google provider. Only this file imports it: on the web the
// package blanks the page, and MapArea.web.tsx draws the map instead.
import React from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapAreaHandle, MapAreaProps } from './mapTypes';

/**
 * Markers and the route are redrawn from the props on each render, but `initialRegion` only places
 * the camera at the start; later moves go through the handle or the user's fingers. A drag's end
 * reports the marker's id with its new coordinate, while the other marker events pass on the
 * native event.
 */
export const MapArea = React.forwardRef<MapAreaHandle, MapAreaProps>(function MapArea(
  {
    initialRegion,
    markers,
    renderMarker,
    route,
    routeColor = 'hotpink',
    routeWidth = 3,
    style,
    onReady,
    onMarkerDragEnd,
    onMarkerEvent,
  },
  ref,
) {
  // Null until the map view mounts, so a fit asked for before then does nothing, and it is not
  // kept for later.
  const map = React.useRef<MapView>(null);
  React.useImperativeHandle(ref, () => ({
    // The ids are matched against each Marker's `identifier`, not its React key, so that prop must
    // stay equal to `marker.id`.
    fitToMarkers: (ids, edgePadding) =>
      map.current?.fitToSuppliedMarkers(ids, { edgePadding, animated: true }),
    fitToCoordinates: (points, edgePadding) =>
      map.current?.fitToCoordinates(points, { edgePadding, animated: true }),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      onMapReady={onReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          testID={marker.id}
          coordinate={marker.coordinate}
          title={marker.title}
          description={marker.description}
          draggable={marker.draggable}
          onPress={(e) => onMarkerEvent?.('press', e.nativeEvent)}
          onSelect={(e) => onMarkerEvent?.('select', e.nativeEvent)}
          onDrag={(e) => onMarkerEvent?.('drag', e.nativeEvent)}
          onDragEnd={(e) => onMarkerDragEnd?.(marker.id, e.nativeEvent.coordinate)}
        >
          {renderMarker(marker)}
        </Marker>
      ))}
      {route && route.length > 1 ? (
        <Polyline coordinates={route} strokeColor={routeColor} strokeWidth={routeWidth} />
      ) : null}
    </MapView>
  );
});
