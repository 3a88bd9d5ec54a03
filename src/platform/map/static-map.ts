import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A pin on the map. */
export interface MapMarker extends MapPoint {
  readonly id: string;
  /** What the pin is, for screen readers. */
  readonly title?: string;
}

/**
 * A small map that does not move: centred on the customer, at a fixed zoom, with pins and the
 * customer's own position.
 */
export interface StaticMapProps {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
  /** The pins' colour (a React Native colour). */
  readonly markerColor: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
