import { type BarcodeScanningResult, Camera, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Listeners } from '../listeners/listeners';

import { type QrScan, type QrScannerController, type QrScannerProps } from './qr-scanner';
import { ScanWindowOverlay } from './scan-window-overlay';

class CameraScanner implements QrScannerController {
  readonly scans = new Listeners<QrScan>();

  onScanned(listener: (scan: QrScan) => void): () => void {
    return this.scans.add(listener);
  }
}

/** The phone's back camera through expo-camera; every code format it reads is passed on. */
export function PlatformQrScanner({
  scanWindow,
  onScannerCreated,
  onPermissionSet,
  testID = 'qr_scanner',
}: QrScannerProps) {
  const [scanner] = useState(() => new CameraScanner());
  const [granted, setGranted] = useState(false);
  const callbacks = useRef({ onScannerCreated, onPermissionSet });
  useEffect(() => {
    callbacks.current = { onScannerCreated, onPermissionSet };
  });

  useEffect(() => {
    let live = true;
    callbacks.current.onScannerCreated(scanner);
    Camera.requestCameraPermissionsAsync()
      .then((answer) => answer.granted)
      .catch(() => false)
      .then((answer) => {
        if (!live) return;
        setGranted(answer);
        callbacks.current.onPermissionSet(scanner, answer);
      });
    return () => {
      live = false;
      scanner.scans.clear();
    };
  }, [scanner]);

  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    scanner.scans.emit({ text: result.data === '' ? undefined : result.data });

  return (
    <View style={styles.fill} testID={testID}>
      {granted ? (
        <CameraView style={styles.fill} facing="back" onBarcodeScanned={onBarcodeScanned} />
      ) : null}
      <ScanWindowOverlay scanWindow={scanWindow} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
