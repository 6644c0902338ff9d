import { StyleService, useStyleSheet } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tallWindowAtStart } from '@/components/helpers/screenMetrics';

import { TopBar } from './TopBar';

/** How far the row under the band reaches up over its lower edge; the band's lines stay clear of it. */
export const BAND_OVERLAP = 40;

export interface DetailBandProps {
  testID?: string;
  /**
   * "grow": the band is its height plus the top safe-area inset (the leave and report details);
   * "inside": the inset is taken out of the band's own height (a student's own report).
   */
  inset?: 'grow' | 'inside';
  /** The band's lines, centred in the room between the top bar and the row that overlaps the band. */
  children: React.ReactNode;
}

/**
 * The header band of the record details: the brand overlay colour, 360 high on a window taller than
 * 667 points at start and 240 otherwise, with the light "control" back arrow and the record's lines
 * centred on it.
 */
export function DetailBand({ testID, inset = 'grow', children }: DetailBandProps) {
  const styles = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  const height = (tallWindowAtStart() ? 360 : 240) + (inset === 'grow' ? insets.top : 0);
  return (
    <View testID={testID} style={[styles.band, { height, paddingTop: insets.top }]}>
      <TopBar title="" appearance="control" divider={false} />
      <View testID={testID && `${testID}-lines`} style={styles.lines}>
        {children}
      </View>
    </View>
  );
}

const themedStyles = StyleService.create({
  band: { backgroundColor: 'overlay-brand-color' },
  lines: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: BAND_OVERLAP },
});
