/*
 * Shows the home and the school on a map, with the route between them and its distance and
 * duration. The device's position, once permitted and found, becomes the home marker and the map's
 * first region; until then no map is drawn. Each new marker position, the first one or one set by
 * dragging, starts a route request whose answer fills the figures and refits the map. The position
 * stays in local state, and the save button only goes back to the full form's create screen.
 */
import { Button, StyleService, Text, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { renderMarkerPin } from '@/components/map/MarkerPin';
import { ScreenFrame } from '@/components/screen';
import type { VisitScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { fetchRoute } from '@/services/platform/directions';
import type { LatLng, Region } from '@/services/platform/geo';
import { getCurrentPosition, requestLocationPermission } from '@/services/platform/location';
import { MapArea } from '@/services/platform/MapArea';
import type { MapAreaHandle, MapMarkerRecord } from '@/services/platform/mapTypes';
import { useAppSelector } from '@/state/store';

import { coordinateText, distanceLine, durationLine, schoolPosition } from './rules';
import { MAP_HEIGHT, MARKER_PADDING, ROUTE_PADDING } from './sections/ModalMap';

type Props = VisitScreenProps<'TeacherStudentVisitHomeMap'>;

/** A map of the visited home and the school on its own screen; it writes nothing into the draft. */
export function TeacherStudentVisitHomeMap({ navigation }: Props) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const draft = useAppSelector((state) => state.visit);
  // The home's position: null until the device is located, then replaced whenever the mk-1 marker
  // is dropped.
  const [marker, setMarker] = React.useState<LatLng | null>(null);
  // Set once from the device's position and not moved by a drag, since the map takes it only as
  // its initial region.
  const [region, setRegion] = React.useState<Region | null>(null);
  const [figures, setFigures] = React.useState<{
    distance: number;
    duration: number;
    route: LatLng[];
  } | null>(null);
  // Empty until the map is mounted, which is why calls through it use optional chaining.
  const map = React.useRef<MapAreaHandle>(null);
  // Taken apart into two numbers because the route effect compares its dependencies by identity:
  // equal numbers do not run it again, while an object built anew on each draw would.
  const { latitude: schoolLat, longitude: schoolLng } = schoolPosition(draft);

  React.useEffect(() => {
    let live = true;
    (async () => {
      // Without the permission both marker and region stay null, so the screen keeps its panel but
      // draws no map.
      if ((await requestLocationPermission()) !== 'granted') {
        console.log('Permission to access location was denied');
        return;
      }
      try {
        const device = await getCurrentPosition();
        // The screen may have closed while the position was being found; the answer is then
        // dropped.
        if (!live) return;
        setMarker(device);
        // The view opens centred on the device; 0.005 degrees of latitude is roughly 550 metres on
        // the ground.
        setRegion({ ...device, latitudeDelta: 0.005, longitudeDelta: 0.005 });
      } catch {
        // No position: the map stays empty.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  React.useEffect(() => {
    // The first run comes before any position is known, so there is nothing to route from yet.
    if (!marker) return undefined;
    let live = true;
    fetchRoute(marker, { latitude: schoolLat, longitude: schoolLng }).then((answer) => {
      // A drag makes the cleanup clear this run's flag, so if the marker goes from A to B and A's
      // answer arrives last, it cannot overwrite B's. An empty answer leaves the earlier figures
      // standing.
      if (!live || !answer) return;
      setFigures({ distance: answer.distance, duration: answer.duration, route: answer.coordinates });
      map.current?.fitToCoordinates(answer.coordinates, ROUTE_PADDING);
    });
    return () => {
      live = false;
    };
  }, [marker, schoolLat, schoolLng]);

  // The empty objects let the reads below give undefined, which becomes an empty title or a null
  // avatar when the draft holds no school or student.
  const school = draft.schoolInfo ?? {};
  const student = draft.studentInfo ?? {};
  // Both markers appear together, once the home is known. Their ids must match those named in
  // onReady and in the drag handler; only mk-1 can be dragged.
  const markers: MapMarkerRecord[] = marker
    ? [
        {
          id: 'mk-0',
          coordinate: { latitude: schoolLat, longitude: schoolLng },
          title: String(school.name ?? ''),
          description: `${String(school.district ?? '')}, ${String(school.province ?? '')}`,
          avatar: typeof school.imageUrl === 'string' ? school.imageUrl : null,
          draggable: false,
        },
        {
          id: 'mk-1',
          coordinate: marker,
          title: String(student.fullName ?? ''),
          description: '',
          avatar: typeof student.imageUrl === 'string' ? student.imageUrl : null,
          draggable: true,
        },
      ]
    : [];
  // Undefined until the first route arrives, so the line helpers are also called without a number.
  const distance = figures?.distance;
  const duration = figures?.duration;
  return (
    <ScreenFrame
      testID="visit-map"
      title={`${t('common.title.map')} ${t('common.title.visitHome')}`}
      action="goBack"
    >
      <View style={styles.map}>
        {region ? (
          <MapArea
            ref={map}
            style={styles.fill}
            initialRegion={region}
            markers={markers}
            renderMarker={renderMarkerPin}
            route={figures?.route ?? null}
            onReady={() => map.current?.fitToMarkers(['mk-0', 'mk-1'], MARKER_PADDING)}
            onMarkerDragEnd={(id, coordinate) => id === 'mk-1' && setMarker(coordinate)}
          />
        ) : null}
      </View>
      <View style={styles.panel}>
        <Text>{distanceLine(distance)}</Text>
        <Text>{durationLine(duration)}</Text>
        <Text testID="map-lat">{`lat: ${coordinateText(marker?.latitude)}`}</Text>
        <Text testID="map-lng">{`lng: ${coordinateText(marker?.longitude)}`}</Text>
        <Button
          testID="map-save"
          size="giant"
          onPress={() =>
            navigation.popTo('TeacherStudentVisitHomeCreate', {
              refetch: true,
              studentId: student.id as number,
            })
          }
        >
          {t('common.button.save')}
        </Button>
      </View>
    </ScreenFrame>
  );
}

/**
 * The hidden overflow clips the map to the rounded corners.
 */
const themedStyles = StyleService.create({
  map: { height: MAP_HEIGHT, backgroundColor: 'white', borderRadius: 30, overflow: 'hidden' },
  fill: { flex: 1 },
  panel: { padding: 12, backgroundColor: 'background-basic-color-1' },
});
