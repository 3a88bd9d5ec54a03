import { type QrScannerProps } from './qr-scanner';

// The bundler and jest pick the .native.tsx or .web.tsx twin; the type checker reads this one.
export function PlatformQrScanner(_props: QrScannerProps): never {
  throw new Error('No QR scanner on this platform');
}
