import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { type QrScanWindow } from './qr-scanner';

const shade = 'rgba(0,0,0,0.5)';

/** A rounded square's outline, drawn clockwise from its top-left corner's end. */
function roundedSquare(x: number, y: number, side: number, radius: number): string {
  const r = Math.min(radius, side / 2);
  return [
    `M${x + r} ${y}`,
    `H${x + side - r}`,
    `A${r} ${r} 0 0 1 ${x + side} ${y + r}`,
    `V${y + side - r}`,
    `A${r} ${r} 0 0 1 ${x + side - r} ${y + side}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${y + side - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join(' ');
}

/** Where the scan window sits in a preview of the given size. */
export function scanWindowFrame(width: number, height: number, window: QrScanWindow) {
  const x = (width - window.size) / 2;
  const y = (height - window.size) / 2 - window.bottomOffset;
  return { x, y, size: window.size };
}

/** Darkens the preview outside the scan window; taps go through to what is under it. */
export function ScanWindowOverlay({ scanWindow }: { readonly scanWindow: QrScanWindow }) {
  const { width, height } = useWindowDimensions();
  const { x, y, size } = scanWindowFrame(width, height, scanWindow);
  const outside = `M0 0 H${width} V${height} H0 Z ${roundedSquare(x, y, size, scanWindow.borderRadius)}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="qr_scan_window">
      <Svg width={width} height={height}>
        <Path d={outside} fill={shade} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
