import { useMemo, type ReactNode } from 'react';

import { useOverlayHost } from '../overlay-host/overlay-host';

/** A part drawn above the whole app until it is removed. */
export interface OverlayEntry {
  remove(): void;
}

/** What a tooltip needs of the app's one overlay host. */
export interface Overlay {
  insert(build: () => ReactNode): OverlayEntry;
  /** Runs on every touch that starts anywhere in the app; the touch still reaches its target. */
  onAnyTouch(listener: () => void): () => void;
}

/** The nearest overlay host, seen as a tooltip layer. */
export function useOverlay(): Overlay | undefined {
  const host = useOverlayHost();
  return useMemo<Overlay>(
    () => ({
      insert: (build) => {
        const handle = host.insert(() => <>{build()}</>, 'fill');
        return { remove: () => handle.remove() };
      },
      onAnyTouch: (listener) => host.onAnyTouch(listener),
    }),
    [host],
  );
}
