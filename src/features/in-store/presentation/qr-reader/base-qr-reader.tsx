import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMediaInfo } from '@/design/core/media-query';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { PlatformQrScanner } from '@/platform/qr-scanner/platform-qr-scanner';
import {
  type QrScannerComponent,
  type QrScannerController,
} from '@/platform/qr-scanner/qr-scanner';
import { errorIconAsset } from '@/widgets/loaders/loader-assets';
import { ToastMessage } from '@/widgets/loaders/toast-message';

import { QrInfoMessage } from './qr-info-message';

export interface BaseQrReaderProps {
  readonly onQRViewCreated: (controller: QrScannerController) => void;
  readonly onPermissionSet: (controller: QrScannerController, granted: boolean) => void;
  readonly onDismissError: () => void;
  readonly onBack: () => void;
  readonly showError: boolean;
  readonly scanner?: QrScannerComponent;
}

/** The camera with its scan window, the back arrow, and the instructions with the error toast. */
export function BaseQrReader({
  onQRViewCreated,
  onPermissionSet,
  onDismissError,
  onBack,
  showError,
  scanner: Scanner = PlatformQrScanner,
}: BaseQrReaderProps) {
  const { width } = useMediaInfo();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(0);
  const [covered, setCovered] = useState(0);
  const size = width * 0.6;
  return (
    <View
      style={styles.stack}
      testID="base_qr_reader"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <Scanner
        scanWindow={{ size, borderRadius: 40, bottomOffset: windowOffset(height, covered, size) }}
        onScannerCreated={onQRViewCreated}
        onPermissionSet={onPermissionSet}
      />
      <View style={[styles.back, { top: insets.top + 12, left: insets.left + 24 }]}>
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel="Regresar"
          onPress={onBack}
          hitSlop={12}
          testID="qr_back_button"
        >
          <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
        </UlvenaPressable>
      </View>
      <View
        style={styles.bottom}
        pointerEvents="box-none"
        onLayout={(event) => setCovered(event.nativeEvent.layout.height)}
      >
        {showError ? (
          <ToastMessage
            iconPath={errorIconAsset}
            message="Código no válido"
            onClose={onDismissError}
          />
        ) : null}
        <View style={styles.gap16} />
        <QrInfoMessage />
      </View>
    </View>
  );
}

const usualOffset = 60;
// Below the window: the gap before the picture button, the button on two lines, a gap above the
// card.
const roomBelowWindow = 16 + 64 + 8;

/**
 * How far the scan window's centre sits above the screen's: as designed, unless the card at the
 * foot (taller with larger text, or on a short screen) would cover the window or the picture
 * button under it; then high enough to keep both above the card.
 */
function windowOffset(height: number, covered: number, size: number) {
  if (height === 0) return usualOffset;
  const needed = covered + size / 2 + roomBelowWindow - height / 2;
  return Math.max(usualOffset, needed);
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gap16: { height: 16 },
});
