import { Button, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { LocationIcon } from '@/components/icons';
import { LightBlur } from '@/components/ios';
import { renderMarkerPin } from '@/components/map/MarkerPin';
import { useTranslate } from '@/services/i18n/useTranslate';
import { positionGiven, type LatLng, type Region } from '@/services/platform/geo';
import { MapArea } from '@/services/platform/MapArea';
import type { MapAreaHandle, MapMarkerRecord } from '@/services/platform/mapTypes';

import { coordinateText, distanceLine, durationLine } from '../rules';
import { SheetModal } from './SheetModal';
import { SaveButton } from './VisitSaveBar';

// Taken once, as the sheet's size does not follow later window changes.
const WINDOW = Dimensions.get('window');
export const MAP_HEIGHT = WINDOW.height * 0.9;
// The figures panel and the Save bar lie over the map's lower part, and a marker's picture stands above
// its point: the markers and the route keep clear of both, so that neither marker is hidden under the
// panel (where it could not be held) on a short screen.
const PANEL_CLEARANCE = 200;
const MARKER_CLEARANCE = 56;
// Half a pin's width: a marker at the side of the padded box stays whole.
const MARKER_SIDE = 24;
export const MARKER_PADDING = {
  top: 50 + MARKER_CLEARANCE,
  right: 50,
  bottom: 50 + PANEL_CLEARANCE,
  left: 50,
};
export const ROUTE_PADDING = {
  top: WINDOW.height / 20 + MARKER_CLEARANCE,
  bottom: WINDOW.height / 20 + PANEL_CLEARANCE,
  left: WINDOW.width / 20 + MARKER_SIDE,
  right: WINDOW.width / 20 + MARKER_SIDE,
};

export interface ModalMapProps {
  pickerFor: 'location';
  visibility: boolean;
  region: Region | null;
  markers: MapMarkerRecord[];
  route: LatLng[] | null;
  marker: LatLng | null;
  distance: unknown;
  duration: unknown;
  mapRef: React.Ref<MapAreaHandle>;
  onButtonPress: (pickerFor: string, visible: boolean) => void;
  onReady: () => void;
  onMarkerDragEnd: (id: string, coordinate: LatLng) => void;
  onLocation: () => void;
  onSave: () => void;
}

/** The transport section's map sheet: the map with both markers and the route, and the figures panel. */
export function ModalMap(props: ModalMapProps) {
  const t = useTranslate();
  const theme = useTheme();
  const { pickerFor, visibility, region, markers, route, marker, distance, duration, onButtonPress } = props;
  const close = () => onButtonPress(pickerFor, false);
  const logEvent = React.useCallback(
    (kind: string, data: unknown) => console.log(`marker ${kind}`, data),
    [],
  );
  if (!visibility) return null;
  const ios = Platform.OS === 'ios';
  const hasMarker = positionGiven(marker);
  return (
    <SheetModal onClose={close} backdropTestID="map-backdrop">
      <View style={styles.sheet} testID="map-sheet">
        {region ? (
          <MapArea
            ref={props.mapRef}
            style={styles.map}
            initialRegion={region}
            markers={hasMarker ? markers : []}
            renderMarker={renderMarkerPin}
            route={hasMarker ? route : null}
            onReady={props.onReady}
            onMarkerDragEnd={props.onMarkerDragEnd}
            onMarkerEvent={logEvent}
          />
        ) : (
          <View style={styles.map} />
        )}
        <View style={styles.panel}>
          {ios ? <LightBlur testID="map-panel-blur" style={styles.panelBlur} /> : null}
          <View style={styles.bubble}>
            <View style={styles.lines}>
              <Text testID="map-distance">{distanceLine(distance)}</Text>
              <Text testID="map-duration">{durationLine(duration)}</Text>
              <Text testID="map-lat">{`lat: ${coordinateText(marker?.latitude)}`}</Text>
              <Text testID="map-lng">{`lng: ${coordinateText(marker?.longitude)}`}</Text>
            </View>
            <Button
              testID="map-location"
              appearance="ghost"
              status="danger"
              accessoryLeft={() => <LocationIcon size={24} tintColor={theme['color-danger-500']} />}
              onPress={props.onLocation}
            />
          </View>
          <SaveButton
            testID="map-save"
            label={t('common.button.save')}
            style={styles.save}
            onPress={props.onSave}
          />
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: MAP_HEIGHT,
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 30,
    overflow: 'hidden',
  },
  map: { flex: 1 },
  panel: { position: 'absolute', left: 12, right: 12, bottom: 24 },
  // iOS's blur behind the panel: 220 high from the panel's foot, rounded 20.
  panelBlur: {
    top: undefined,
    bottom: -12,
    left: -12,
    right: -12,
    height: 220,
    borderRadius: 20,
    overflow: 'hidden',
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.7)',
    marginBottom: 8,
  },
  lines: { flex: 1 },
  save: { borderRadius: 16, width: '100%' },
});
