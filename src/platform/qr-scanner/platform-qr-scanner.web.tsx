import { useEffect, useRef, useState } from 'react';
// The platform layer sits below the design system, so its camera view draws its few words itself.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Listeners } from '../listeners/listeners';

import { decodeQrImage } from './decode-qr-image';
import { type QrScan, type QrScannerController, type QrScannerProps } from './qr-scanner';
import { ScanWindowOverlay } from './scan-window-overlay';

class BrowserScanner implements QrScannerController {
  readonly scans = new Listeners<QrScan>();

  onScanned(listener: (scan: QrScan) => void): () => void {
    return this.scans.add(listener);
  }
}

// A frame every quarter second reads a code as soon as the customer holds it still, without
// keeping a phone's processor busy.
const frameIntervalMs = 250;

function pixelsOf(source: CanvasImageSource, width: number, height: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(source, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

function readPicture(file: Blob): Promise<string | undefined> {
  return new Promise((resolve) => {
    const address = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      const pixels = pixelsOf(image, image.naturalWidth, image.naturalHeight);
      URL.revokeObjectURL(address);
      resolve(pixels === undefined ? undefined : decodeQrImage(pixels, 'picture'));
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      resolve(undefined);
    };
    image.src = address;
  });
}

/**
 * The browser's camera (the back one where there are two), read a frame at a time; beside it, the
 * customer may pick a picture of the code instead. Without a camera it may use, the scanner says
 * the camera is not granted.
 */
export function PlatformQrScanner({
  scanWindow,
  onScannerCreated,
  onPermissionSet,
  testID = 'qr_scanner',
}: QrScannerProps) {
  const [scanner] = useState(() => new BrowserScanner());
  const [live, setLive] = useState(false);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const callbacks = useRef({ onScannerCreated, onPermissionSet });
  useEffect(() => {
    callbacks.current = { onScannerCreated, onPermissionSet };
  });

  useEffect(() => {
    let mounted = true;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    callbacks.current.onScannerCreated(scanner);
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (media?.getUserMedia === undefined) {
      callbacks.current.onPermissionSet(scanner, false);
    } else {
      media
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then((granted) => {
          if (!mounted) {
            granted.getTracks().forEach((track) => track.stop());
            return;
          }
          stream = granted;
          const video = videoRef.current;
          if (video !== null) {
            video.srcObject = granted;
            void video.play().catch(() => undefined);
          }
          setLive(true);
          callbacks.current.onPermissionSet(scanner, true);
          timer = setInterval(() => {
            const frame = videoRef.current;
            if (frame === null || frame.videoWidth === 0) return;
            const pixels = pixelsOf(frame, frame.videoWidth, frame.videoHeight);
            const text = pixels === undefined ? undefined : decodeQrImage(pixels, 'camera');
            if (text !== undefined) scanner.scans.emit({ text });
          }, frameIntervalMs);
        })
        .catch(() => {
          // A camera refused, missing or held by another app: the customer gets the same page
          // either way, rather than a preview that never starts.
          if (mounted) callbacks.current.onPermissionSet(scanner, false);
        });
    }
    return () => {
      mounted = false;
      if (timer !== undefined) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
      scanner.scans.clear();
    };
  }, [scanner]);

  const onPicked = () => {
    const input = inputRef.current;
    const file = input?.files?.[0];
    if (input === null || file === undefined) return;
    void readPicture(file).then((text) => {
      input.value = '';
      scanner.scans.emit({ text });
    });
  };

  return (
    <View style={[styles.fill, live ? undefined : styles.noCamera]} testID={testID}>
      <video
        ref={videoRef}
        muted
        playsInline
        style={{ ...videoStyle, display: live ? 'block' : 'none' }}
      />
      <ScanWindowOverlay scanWindow={scanWindow} />
      <View
        pointerEvents="box-none"
        style={[
          styles.pickerRow,
          { marginTop: scanWindow.size / 2 - scanWindow.bottomOffset + 16 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Elegir una imagen del código"
          onPress={() => inputRef.current?.click()}
          style={styles.picker}
          testID="qr_scanner_pick_picture"
        >
          <Text style={styles.pickerText}>Elegir una imagen del código</Text>
        </Pressable>
      </View>
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        onChange={onPicked}
        style={{ display: 'none' }}
        data-testid="qr_scanner_picture_input"
      />
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  // Without a picture behind it the darkened frame would not show where the window is.
  noCamera: { backgroundColor: '#4A4F5C' },
  // Just below the scan window, whose centre sits `bottomOffset` above the preview's.
  pickerRow: { position: 'absolute', left: 0, right: 0, top: '50%', alignItems: 'center' },
  picker: {
    // A finger's 44 high, however small its text.
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pickerText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
