import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { locator } from '@/core/locator/app-locator';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { type MapMarker } from '@/platform/map/static-map';
import { PlatformStaticMap as StaticMap } from '@/platform/map/platform-static-map';
import { type Location } from '@/features/merchants/data/models/location';
import { type Store } from '@/features/merchants/data/models/store';

/** Where the zoom setting is missing, a neighbourhood's view. */
const defaultZoom = 14;

/** The pins of the stores that have a position; the others have none. */
export function storeMarkers(stores: readonly Store[]): MapMarker[] {
  return stores.flatMap((store) => {
    const coordinates = store.addressAttributes?.coordinates;
    if (coordinates === undefined) return [];
    return [
      { id: store.storeId, latitude: coordinates.x, longitude: coordinates.y, title: store.name },
    ];
  });
}

export interface UMapProps {
  readonly userLocation: Location;
  readonly storesMarkers: readonly Store[];
}

/**
 * A small still map of the customer's position and the stores, as wide as the screen and a
 * third as high. The pins are taken once, when it is first drawn.
 */
export function UMap({ userLocation, storesMarkers }: UMapProps) {
  const [markers] = useState(() => storeMarkers(storesMarkers));
  const [zoom] = useState(() => {
    const setting = locator.find(RemoteCustomSettingsProviderToken).getMapZoomValue();
    return setting > 0 ? setting : defaultZoom;
  });
  const { width } = useWindowDimensions();
  const accent = useUlvenaPalette().accent;
  return (
    <StaticMap
      testID="stores_map"
      center={{ latitude: userLocation.x, longitude: userLocation.y }}
      zoom={zoom}
      markers={markers}
      markerColor={toRnColor(accent)}
      style={[styles.map, { height: width / 3 }]}
    />
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', borderRadius: 16, overflow: 'hidden' },
});
