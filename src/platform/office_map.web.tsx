import Ionicons from '../utils/ionicons';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OfficeMapProps } from './office_map_types';

export type * from './office_map_types';

function degrees(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(4)}° ${value >= 0 ? positive : negative}`;
}

/**
 * The web build has no embedded map: a still picture of the place stands in, with its
 * coordinates and the title of each pin.
 */
export function OfficeMap({ center, markers, height, onMapCreated }: OfficeMapProps): ReactElement {
  useEffect(() => onMapCreated(null), [onMapCreated]);
  const title = markers[0]?.title ?? '';
  return (
    <View testID="office-map" accessibilityRole="image" accessibilityLabel={`Map of ${title}`} style={[styles.map, { height }]}>
      {/* Streets of a city block, drawn in lines. */}
      <View style={[styles.street, styles.horizontal, { top: '30%' }]} />
      <View style={[styles.street, styles.horizontal, { top: '70%' }]} />
      <View style={[styles.street, styles.vertical, { left: '25%' }]} />
      <View style={[styles.street, styles.vertical, { left: '68%' }]} />
      <View style={[styles.park]} />
      <View style={styles.pin}>
        <Ionicons name="location" size={34} color="#E53935" />
        <View style={styles.label}>
          <Text style={styles.title}>{title}</Text>
          <Text testID="office-map-coordinates" style={styles.coordinates}>
            {`${degrees(center.latitude, 'N', 'S')}, ${degrees(center.longitude, 'E', 'W')}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', backgroundColor: '#E8EEF2', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  street: { position: 'absolute', backgroundColor: '#FFFFFF' },
  horizontal: { left: 0, right: 0, height: 10 },
  vertical: { top: 0, bottom: 0, width: 10 },
  park: { position: 'absolute', left: '72%', top: '8%', width: '24%', height: '18%', backgroundColor: '#CDE8C8', borderRadius: 6 },
  pin: { alignItems: 'center' },
  label: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4, alignItems: 'center', marginTop: 2 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 12, color: '#1D1F26' },
  coordinates: { fontFamily: 'PoppinsRegular', fontSize: 10, color: '#555555' },
});
