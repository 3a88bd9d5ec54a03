import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Listeners } from '../listeners/listeners';

import {
  type QrScan,
  type QrScannerComponent,
  type QrScannerController,
  type QrScannerProps,
} from './qr-scanner';

export interface MemoryQrScannerOptions {
  /** The camera answer each new scanner view is given; none leaves it undecided. */
  readonly permission?: boolean;
}

/**
 * A scanner that reads what a test shows it. Each mounted view gets a fresh controller, as the
 * platform's do; `scan` reaches the views mounted now.
 */
export class MemoryQrScanner {
  permission: boolean | undefined;
  /** How many scanner views were created, to tell a rebuilt view from a kept one. */
  created = 0;
  private readonly live = new Set<Listeners<QrScan>>();

  constructor(options: MemoryQrScannerOptions = {}) {
    this.permission = options.permission;
  }

  get mounted(): number {
    return this.live.size;
  }

  /** The scanner sees a code with `text` (undefined: a code it could not read). */
  scan(text: string | undefined): void {
    for (const scans of [...this.live]) scans.emit({ text });
  }

  /** The component to hand the reader in place of the platform's. */
  readonly component: QrScannerComponent = (props: QrScannerProps) => (
    <MemoryScannerView {...props} owner={this} />
  );

  attach(scans: Listeners<QrScan>): () => void {
    this.created += 1;
    this.live.add(scans);
    return () => {
      this.live.delete(scans);
      scans.clear();
    };
  }
}

function MemoryScannerView({
  onScannerCreated,
  onPermissionSet,
  testID = 'qr_scanner',
  owner,
}: QrScannerProps & { readonly owner: MemoryQrScanner }) {
  const callbacks = useRef({ onScannerCreated, onPermissionSet });
  useEffect(() => {
    callbacks.current = { onScannerCreated, onPermissionSet };
  });
  useEffect(() => {
    const scans = new Listeners<QrScan>();
    const controller: QrScannerController = { onScanned: (listener) => scans.add(listener) };
    const detach = owner.attach(scans);
    callbacks.current.onScannerCreated(controller);
    const { permission } = owner;
    if (permission !== undefined) callbacks.current.onPermissionSet(controller, permission);
    return detach;
  }, [owner]);
  return <View testID={testID} />;
}
