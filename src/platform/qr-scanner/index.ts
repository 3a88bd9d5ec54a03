export { decodeQrImage, type QrPixels } from './decode-qr-image';
export { MemoryQrScanner, type MemoryQrScannerOptions } from './memory';
export { PlatformQrScanner } from './platform-qr-scanner';
export {
  type QrScan,
  type QrScannerComponent,
  type QrScannerController,
  type QrScannerProps,
  type QrScanWindow,
} from './qr-scanner';
export { ScanWindowOverlay, scanWindowFrame } from './scan-window-overlay';
