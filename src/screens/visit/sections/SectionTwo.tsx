import { Text } from '@ui-kitten/components';
import React from 'react';

import { CoordinateIcon, DistanceIcon, DurationIcon, HouseIcon, SiblingIcon } from '@/components/icons';
import { useTranslate } from '@/services/i18n/useTranslate';
import { fetchRoute } from '@/services/platform/directions';
import { positionGiven, type LatLng, type Region } from '@/services/platform/geo';
import { getCurrentPosition, getPositionOnce, requestLocationPermission } from '@/services/platform/location';
import type { MapAreaHandle, MapMarkerRecord } from '@/services/platform/mapTypes';

import {
  amountGiven,
  homeAddress,
  schoolPosition,
  storedPosition,
  transportAt,
  transportWith,
  transportWithoutRoute,
  twoDecimals,
  withDeviceFallback,
} from '../rules';
import { KILOMETRES, MINUTES, transportLabels, transportLists, type TransportChoice } from '../visitTexts';
import { MARKER_PADDING, ModalMap, ROUTE_PADDING } from './ModalMap';
import { OptionFields, optionFieldsOf } from './OptionFields';
import { BoxHeading, FieldRow, SectionBox, SectionHeading } from './SectionParts';
import type { SectionProps } from './sectionProps';

// The three pickers share one icon.
const fields = optionFieldsOf<TransportChoice, number | boolean>(
  { method: SiblingIcon, style: SiblingIcon, isSafe: SiblingIcon },
  transportLabels,
  transportLists,
  true,
);

const SPAN = 0.005;
const regionAt = (p: LatLng): Region => ({ ...p, latitudeDelta: SPAN, longitudeDelta: SPAN });
const given = (p: { latitude: number; longitude: number }): LatLng | null => (positionGiven(p) ? p : null);

/**
 * The way from home to school: vehicle, who brings the student, safety, and the home on the map with
 * the road distance and travel time. The section keeps the marker, the chosen position and the figures
 * while the screen is open; every move and route answer goes into the draft at once.
 */
export function SectionTwo({
  data,
  staticData,
  modalVisibility,
  onButtonPress,
  onOptionSelected,
  onSectionChange: writeTransport,
}: SectionProps<'transport'>) {
  const t = useTranslate();

  // The stored home shows from the first draw on every platform; the device only fills what it lacks.
  const [mount] = React.useState(() => ({
    stored: storedPosition(staticData),
    distance: (staticData.transport?.distance ?? null) as unknown,
    duration: (staticData.transport?.duration ?? null) as unknown,
  }));
  const [marker, setMarker] = React.useState<LatLng | null>(() => given(mount.stored));
  const [chosen, setChosen] = React.useState<LatLng | null>(() => given(mount.stored));
  const [region, setRegion] = React.useState<Region | null>(() =>
    given(mount.stored) ? regionAt(mount.stored) : null,
  );
  const [distance, setDistance] = React.useState<unknown>(mount.distance);
  const [duration, setDuration] = React.useState<unknown>(mount.duration);
  const [route, setRoute] = React.useState<LatLng[] | null>(null);
  const map = React.useRef<MapAreaHandle>(null);
  // Set by a move or a map Save: from then on the mount step's late position is stale.
  const moved = React.useRef(false);
  const figures = React.useRef<{ distance: unknown; duration: unknown }>({ distance: null, duration: null });
  figures.current = { distance, duration };

  React.useEffect(() => {
    let live = true;
    (async () => {
      const status = await requestLocationPermission();
      if (!live) return;
      if (status !== 'granted') {
        console.log('Permission to access location was denied');
        return;
      }
      let device: LatLng;
      try {
        device = await getCurrentPosition();
      } catch {
        return;
      }
      if (!live || moved.current) return;
      const home = withDeviceFallback(mount.stored, device);
      setMarker(given(mount.stored) ?? given(home));
      setChosen(given(home));
      if (positionGiven(home)) setRegion(regionAt(home));
    })();
    return () => {
      live = false;
    };
  }, [mount]);

  const open = Boolean(modalVisibility.location);
  // Kept by value: the draft is read anew at every draw, and a new record must not ask again.
  const { latitude: schoolLat, longitude: schoolLng } = schoolPosition(staticData);
  const school = React.useMemo(() => ({ latitude: schoolLat, longitude: schoolLng }), [schoolLat, schoolLng]);

  // A route is asked for while the sheet is shown: when it opens and after each move. An answer for an
  // earlier marker, or one arriving after the section closed, is dropped.
  const asked = React.useRef(0);
  React.useEffect(() => {
    if (!open || !marker) return undefined;
    writeTransport((current) => transportWith(current, { position: marker, ...figures.current }));
    const ask = ++asked.current;
    let live = true;
    fetchRoute(marker, school).then((answer) => {
      if (ask !== asked.current) return;
      if (!answer) {
        setRoute(null);
        // Old figures would now be paired with a new position.
        if (moved.current) {
          setDistance(null);
          setDuration(null);
          writeTransport(transportWithoutRoute);
        }
        return;
      }
      setDistance(answer.distance);
      setDuration(answer.duration);
      setRoute(answer.coordinates);
      writeTransport((current) =>
        transportWith(current, { position: marker, distance: answer.distance, duration: answer.duration }),
      );
      if (live) map.current?.fitToCoordinates(answer.coordinates, ROUTE_PADDING);
    });
    return () => {
      live = false;
    };
  }, [open, marker, school, writeTransport]);
  // Leaving the screen drops whatever is still on its way.
  React.useEffect(() => () => void (asked.current += 1), []);

  const moveTo = React.useCallback(
    (position: LatLng) => {
      moved.current = true;
      setChosen(position);
      writeTransport((current) => transportAt(current, position, true));
      setMarker(position);
    },
    [writeTransport],
  );

  const handleMarkerDrag = React.useCallback(
    (id: string, coordinate: LatLng) => {
      if (id === 'mk-1') moveTo(coordinate);
    },
    [moveTo],
  );

  const handleGetLocationClick = () => {
    getPositionOnce(60000).then(moveTo, (error: { code?: unknown; message?: unknown }) =>
      console.warn(String(error?.code), String(error?.message)),
    );
  };

  const handlePressSaveMapButton = () => {
    moved.current = true;
    writeTransport((current) => {
      const next = transportWith(current, { distance, duration });
      if (!chosen) return next;
      return {
        ...next,
        addressInfo: { ...homeAddress(current), lat: chosen.latitude, lng: chosen.longitude },
      };
    });
    onButtonPress('location', false);
  };

  const student = staticData.studentInfo ?? {};
  const schoolInfo = staticData.schoolInfo ?? {};
  const markers: MapMarkerRecord[] = marker
    ? [
        {
          id: 'mk-0',
          coordinate: school,
          title: String(schoolInfo.name ?? ''),
          description: 'School Address',
          avatar: typeof schoolInfo.imageUrl === 'string' ? schoolInfo.imageUrl : null,
          draggable: false,
        },
        {
          id: 'mk-1',
          coordinate: marker,
          title: 'Student',
          description: 'Student Address',
          avatar: typeof student.imageUrl === 'string' ? student.imageUrl : null,
          draggable: true,
        },
      ]
    : [];

  const fullAddress = staticData.addressInfo?.fullAddress;
  const openMap = () => onButtonPress('location', true);
  // The rows the map fills; each opens the map.
  const figure = (value: unknown, unit: string) =>
    amountGiven(value) ? `${twoDecimals(value)} ${unit}` : null;
  const mapRows = [
    {
      field: 'position',
      icon: CoordinateIcon,
      label: transportLabels.position,
      given: positionGiven(chosen),
      text: positionGiven(chosen) ? `${chosen.latitude}, ${chosen.longitude}` : null,
    },
    {
      field: 'distance',
      icon: DistanceIcon,
      label: transportLabels.distance,
      given: amountGiven(distance),
      text: figure(distance, KILOMETRES),
    },
    {
      field: 'duration',
      icon: DurationIcon,
      label: transportLabels.duration,
      given: amountGiven(duration),
      text: figure(duration, MINUTES),
    },
  ];
  return (
    <>
      <SectionHeading title={t('visitHome.section.two.title')} />
      <SectionBox testID="field-address">
        <BoxHeading
          icon={HouseIcon}
          given={Boolean(fullAddress)}
          title={transportLabels.address}
          testID="field-address-icon"
        />
        <Text category="c1" testID="field-address-value">
          {fullAddress ? String(fullAddress) : ''}
        </Text>
      </SectionBox>
      <OptionFields
        data={data}
        modalVisibility={modalVisibility}
        fields={fields}
        numberOfLines={2}
        onButtonPress={onButtonPress}
        onOptionSelected={onOptionSelected}
      />
      {mapRows.map((row) => (
        <FieldRow key={row.field} {...row} required onEdit={openMap} />
      ))}
      <ModalMap
        pickerFor="location"
        visibility={open}
        region={region}
        markers={markers}
        route={route}
        marker={marker}
        distance={distance}
        duration={duration}
        mapRef={map}
        onButtonPress={onButtonPress}
        onReady={() => map.current?.fitToMarkers(['mk-0', 'mk-1'], MARKER_PADDING)}
        onMarkerDragEnd={handleMarkerDrag}
        onLocation={handleGetLocationClick}
        onSave={handlePressSaveMapButton}
      />
    </>
  );
}
