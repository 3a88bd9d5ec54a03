import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { MapPin } from './map-pin';
import { placePoints, type Size } from './stand-in-projection';
import type { StaticMapProps } from './static-map';

const pinWidth = 24;
const pinHeight = 32;
const dot = 14;

/**
 * react-native-maps has no web build, and the web app calls no outside map service: a drawn
 * stand-in with the customer at the centre and the pins around, closer in when one would fall
 * outside the box.
 */
export function PlatformStaticMap({
  center,
  zoom,
  markers,
  markerColor,
  style,
  testID,
}: StaticMapProps) {
  const [box, setBox] = useState<Size | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old?.width === width && old.height === height ? old : { width, height }));
  };
  const placed =
    box === undefined
      ? []
      : placePoints(center, zoom, markers, box, {
          x: pinWidth / 2 + 4,
          top: pinHeight + 4,
          bottom: 8,
        });
  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onLayout}
      accessibilityLabel={`Mapa con tu ubicación y ${markers.length} sucursales`}
    >
      {box === undefined ? null : (
        <>
          <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill}>
            <Rect x={0} y={0} width={box.width} height={box.height} fill="#EEF1F6" />
            {Array.from({ length: Math.ceil(box.width / 40) }, (_, i) => (
              <Line
                key={`v${i}`}
                x1={i * 40 + 20}
                y1={0}
                x2={i * 40 + 20}
                y2={box.height}
                stroke="#E1E5EE"
                strokeWidth={1}
              />
            ))}
            {Array.from({ length: Math.ceil(box.height / 40) }, (_, i) => (
              <Line
                key={`h${i}`}
                x1={0}
                y1={i * 40 + 20}
                x2={box.width}
                y2={i * 40 + 20}
                stroke="#E1E5EE"
                strokeWidth={1}
              />
            ))}
            <Line
              x1={0}
              y1={box.height * 0.62}
              x2={box.width}
              y2={box.height * 0.38}
              stroke="#FFFFFF"
              strokeWidth={6}
            />
            <Line
              x1={box.width * 0.3}
              y1={0}
              x2={box.width * 0.42}
              y2={box.height}
              stroke="#FFFFFF"
              strokeWidth={4}
            />
          </Svg>
          <View
            testID="map_user_location"
            accessibilityLabel="Tu ubicación"
            style={[styles.user, { left: box.width / 2 - dot / 2, top: box.height / 2 - dot / 2 }]}
          />
          {markers.map((marker, index) => {
            const at = placed[index];
            if (at === undefined) return null;
            return (
              <View
                key={marker.id}
                testID={`map_marker_${marker.id}`}
                accessibilityLabel={marker.title}
                style={[styles.pin, { left: at.x - pinWidth / 2, top: at.y - pinHeight }]}
              >
                <MapPin color={markerColor} width={pinWidth} />
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EEF1F6' },
  user: {
    position: 'absolute',
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    backgroundColor: '#3B82F6',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  pin: { position: 'absolute', width: pinWidth, height: pinHeight },
});
