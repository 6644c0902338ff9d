import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { EdgePadding, LatLng, Region } from './geo';

export interface MapMarkerRecord {
  /** The marker's identifier, also its test id. */
  id: string;
  coordinate: LatLng;
  title: string;
  description: string;
  /** The picture laid over the pin. */
  avatar?: string | null;
  draggable: boolean;
}

export interface MapAreaProps {
  initialRegion: Region;
  markers: MapMarkerRecord[];
  /** A marker's look, drawn at its point: the map places the markers, the app draws them. */
  renderMarker: (marker: MapMarkerRecord) => React.ReactNode;
  /** The route line's points, when there is a route. */
  route?: LatLng[] | null;
  routeColor?: string;
  routeWidth?: number;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** A drag of a draggable marker ended at coordinate. */
  onMarkerDragEnd?: (id: string, coordinate: LatLng) => void;
  /** Taps, selection and the steps of a drag, reported for diagnostics only. */
  onMarkerEvent?: (kind: string, data: unknown) => void;
}

export interface MapAreaHandle {
  fitToMarkers: (ids: string[], padding: EdgePadding) => void;
  fitToCoordinates: (points: LatLng[], padding: EdgePadding) => void;
}
