// The web build's map: react-native-maps has no web view, so this draws the region as a plain box
// with a light grid, places each marker by projecting its coordinate, lets the draggable markers be
// moved by pointer (reported like a marker drag's end), draws the route in SVG and fits the region to
// markers or points. It shows no map tiles: the README says so.
import React from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polyline } from 'react-native-svg';

import { fitRegion, project, unproject, type EdgePadding, type LatLng, type Region } from './geo';
import type { MapAreaHandle, MapAreaProps } from './mapTypes';

const PIN = 48;

/** Where a marker let go at (x, y) lands: inside the map, with the whole pin in view above its point. */
export function dropPoint(x: number, y: number, width: number, height: number) {
  return {
    x: Math.min(Math.max(x, PIN / 2), Math.max(PIN / 2, width - PIN / 2)),
    y: Math.min(Math.max(y, PIN), Math.max(PIN, height)),
  };
}

interface Drag {
  id: string;
  startX: number;
  startY: number;
  dx: number;
  dy: number;
}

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
  const [region, setRegion] = React.useState<Region>(initialRegion);
  const [size, setSize] = React.useState({ width: 0, height: 0 });
  const [drag, setDrag] = React.useState<Drag | null>(null);
  const sizeRef = React.useRef(size);
  sizeRef.current = size;
  const markersRef = React.useRef(markers);
  markersRef.current = markers;
  const readyFor = React.useRef(false);
  // A fit asked for before the map has a size (a route that answers while the sheet still lays out)
  // waits for the size instead of being dropped.
  const pendingFit = React.useRef<{ points: LatLng[]; padding: EdgePadding } | null>(null);

  const fit = React.useCallback((points: LatLng[], padding: EdgePadding) => {
    const { width, height } = sizeRef.current;
    if (width <= 0 || height <= 0) {
      pendingFit.current = { points, padding };
      return;
    }
    pendingFit.current = null;
    const next = fitRegion(points, width, height, padding);
    if (next) setRegion(next);
  }, []);

  React.useImperativeHandle(ref, () => ({
    fitToMarkers: (ids, padding) =>
      fit(markersRef.current.filter((m) => ids.includes(m.id)).map((m) => m.coordinate), padding),
    fitToCoordinates: fit,
  }));

  // The map is ready once it knows its size, as a native map is once it has laid out. A fit that was
  // waiting is the latest one asked for, so it is laid last.
  React.useEffect(() => {
    if (size.width <= 0 || size.height <= 0) return;
    const waiting = pendingFit.current;
    if (!readyFor.current) {
      readyFor.current = true;
      onReady?.();
    }
    if (waiting) fit(waiting.points, waiting.padding);
  }, [size, onReady, fit]);

  // While a marker is held, the pointer moves it anywhere on the page until it is let go.
  const dragging = drag?.id;
  React.useEffect(() => {
    if (!dragging || typeof window === 'undefined') return undefined;
    const move = (event: PointerEvent) => {
      setDrag((d) => (d ? { ...d, dx: event.clientX - d.startX, dy: event.clientY - d.startY } : d));
      onMarkerEvent?.('drag', { x: event.clientX, y: event.clientY });
    };
    const up = (event: PointerEvent) => {
      setDrag((d) => {
        if (d) {
          const marker = markersRef.current.find((m) => m.id === d.id);
          if (marker) {
            const { width, height } = sizeRef.current;
            const at = project(marker.coordinate, region, width, height);
            // Let go past the map's edge, the marker stays at that edge, where it can be seen and held.
            const point = dropPoint(at.x + event.clientX - d.startX, at.y + event.clientY - d.startY, width, height);
            const dropped = unproject(point.x, point.y, region, width, height);
            // Reported after this update, not inside it.
            setTimeout(() => onMarkerDragEnd?.(d.id, dropped), 0);
          }
        }
        return null;
      });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [dragging, region, onMarkerDragEnd, onMarkerEvent]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const at = (p: LatLng) => project(p, region, size.width, size.height);
  const routePoints =
    route && route.length > 1
      ? route
          .map((p) => {
            const q = at(p);
            return `${q.x},${q.y}`;
          })
          .join(' ')
      : null;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="map-view">
      {size.width > 0 ? (
        <View style={styles.layer} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            {[1, 2, 3, 4].map((i) => (
              <React.Fragment key={i}>
                <Line
                  x1={(size.width * i) / 5}
                  y1={0}
                  x2={(size.width * i) / 5}
                  y2={size.height}
                  stroke="#D5DECF"
                  strokeWidth={1}
                />
                <Line
                  x1={0}
                  y1={(size.height * i) / 5}
                  x2={size.width}
                  y2={(size.height * i) / 5}
                  stroke="#D5DECF"
                  strokeWidth={1}
                />
              </React.Fragment>
            ))}
            {routePoints ? (
              <Polyline
                testID="map-route"
                points={routePoints}
                fill="none"
                stroke={routeColor}
                strokeWidth={routeWidth}
              />
            ) : null}
          </Svg>
        </View>
      ) : null}
      {size.width > 0
        ? markers.map((marker) => {
            const p = at(marker.coordinate);
            const held = drag?.id === marker.id ? drag : null;
            const left = p.x - PIN / 2 + (held?.dx ?? 0);
            const top = p.y - PIN + (held?.dy ?? 0);
            const pointerProps = marker.draggable
              ? {
                  onPointerDown: (event: React.PointerEvent) => {
                    event.preventDefault?.();
                    onMarkerEvent?.('select', { id: marker.id });
                    setDrag({ id: marker.id, startX: event.clientX, startY: event.clientY, dx: 0, dy: 0 });
                  },
                }
              : { onPointerDown: () => onMarkerEvent?.('press', { id: marker.id }) };
            return (
              <View
                key={marker.id}
                testID={marker.id}
                accessibilityLabel={`${marker.title}: ${marker.description}`}
                style={[styles.marker, { left, top }, marker.draggable ? styles.draggable : null]}
                {...(pointerProps as object)}
              >
                {renderMarker(marker)}
              </View>
            );
          })
        : null}
      <Text style={styles.note}>Map preview</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF3E8' },
  layer: { position: 'absolute', top: 0, left: 0 },
  marker: {
    position: 'absolute',
    width: PIN,
    height: PIN,
    userSelect: 'none',
    touchAction: 'none',
  } as object,
  draggable: { cursor: 'grab' } as object,
  note: { position: 'absolute', top: 8, left: 12, fontSize: 10, color: '#8A9484' },
});
