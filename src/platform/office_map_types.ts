/** A point on the map. */
export type LatLng = { latitude: number; longitude: number };

/** One pin with the title of its info window. */
export type MapMarker = { id: string; position: LatLng; title: string };

export type OfficeMapProps = {
  center: LatLng;
  markers: readonly MapMarker[];
  height: number;
  /** The map view exists; its handle is passed on (none on the web stand-in). */
  onMapCreated: (map: unknown) => void;
  /** Every camera change, with the new target. */
  onCameraMove: (target: LatLng) => void;
};
