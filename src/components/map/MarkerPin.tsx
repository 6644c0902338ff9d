import { Avatar } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { imageMarker } from '@/assets/images';
import { Picture } from '@/components/layout/Picture';
import type { MapMarkerRecord } from '@/services/platform/mapTypes';

/** A map marker's look: the pin, 48 by 48, with the avatar laid over its head. */
export function MarkerPin({ avatar }: { avatar?: string | null }) {
  return (
    <View style={styles.pin}>
      <Picture source={imageMarker} style={styles.pin} />
      {avatar ? <Avatar source={{ uri: avatar }} style={styles.avatar} /> : null}
    </View>
  );
}

/** The maps' `renderMarker`: every marker as the pin with its avatar. */
export const renderMarkerPin = (marker: MapMarkerRecord) => <MarkerPin avatar={marker.avatar} />;

const styles = StyleSheet.create({
  pin: { width: 48, height: 48 },
  avatar: { position: 'absolute', top: 6, left: 12, width: 24, height: 24 },
});
