import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapPin } from './map-pin';
import type { StaticMapProps } from './static-map';

/**
 * react-native-maps, held still: no gestures, zoom buttons or my-location button; the compass,
 * the map toolbar, buildings and the customer's position shown. Android draws Google's map; iOS
 * the system's own, which needs no Google SDK in the app.
 */
export function PlatformStaticMap({
  center,
  zoom,
  markers,
  markerColor,
  style,
  testID,
}: StaticMapProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT}
      initialCamera={{ center, zoom, heading: 0, pitch: 0 }}
      mapType="standard"
      showsCompass
      toolbarEnabled
      rotateEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      zoomEnabled={false}
      zoomControlEnabled={false}
      liteMode={false}
      showsUserLocation
      showsMyLocationButton={false}
      showsIndoors={false}
      showsTraffic={false}
      showsBuildings
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          anchor={{ x: 0.5, y: 1 }}
          opacity={1}
          draggable={false}
          flat={false}
          rotation={0}
          zIndex={0}
          stopPropagation={false}
          tracksViewChanges={false}
        >
          <MapPin color={markerColor} />
        </Marker>
      ))}
    </MapView>
  );
}
