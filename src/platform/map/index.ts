export type { MapMarker, MapPoint, StaticMapProps } from './static-map';
export { MapPin, mapPinHeight, mapPinWidth } from './map-pin';
export { pixelsPerDegree, placePoints } from './stand-in-projection';

/** The platform's map: react-native-maps on phones, a drawn stand-in on the web. */
export { PlatformStaticMap as StaticMap } from './platform-static-map';
