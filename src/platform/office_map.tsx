import { useRef, type ReactElement } from 'react';
import MapView, { Marker } from 'react-native-maps';

import type { OfficeMapProps } from './office_map_types';

export type * from './office_map_types';

/** The embedded map at the office: zoom 15, north up, normal map type, the gestures and controls on. */
export function OfficeMap({ center, markers, height, onMapCreated, onCameraMove }: OfficeMapProps): ReactElement {
  const map = useRef<MapView>(null);
  return (
    <MapView
      ref={map}
      onMapReady={() => onMapCreated(map.current)}
      testID="office-map"
      style={{ width: '100%', height }}
      initialCamera={{ center, zoom: 15, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      liteMode={false}
      showsUserLocation={false}
      showsMyLocationButton
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
      onRegionChange={(region) => onCameraMove({ latitude: region.latitude, longitude: region.longitude })}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.position} title={marker.title} />
      ))}
    </MapView>
  );
}
