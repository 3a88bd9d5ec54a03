import { type ComponentType } from 'react';

/** One code the scanner read; `text` is absent when the code carried none it could read. */
export interface QrScan {
  readonly text: string | undefined;
}

/** A live scanner: the codes it reads, one notice per frame that shows a code. */
export interface QrScannerController {
  /** Returns the function that stops listening. */
  onScanned(listener: (scan: QrScan) => void): () => void;
}

/** The square the customer aims at: the preview is darkened around it. */
export interface QrScanWindow {
  /** The square's side. */
  readonly size: number;
  readonly borderRadius: number;
  /** How far the square sits above the preview's centre. */
  readonly bottomOffset: number;
}

export interface QrScannerProps {
  readonly scanWindow: QrScanWindow;
  /** Once, when the scanner exists. */
  readonly onScannerCreated: (controller: QrScannerController) => void;
  /** Once the customer (or an earlier answer) has decided on the camera. */
  readonly onPermissionSet: (controller: QrScannerController, granted: boolean) => void;
  readonly testID?: string;
}

/** The back camera's preview with its scan window, reading QR codes. */
export type QrScannerComponent = ComponentType<QrScannerProps>;
