import { createContext, type ReactNode, useEffect, useRef, useState } from 'react';

import type { PhysicalStoresBloc } from './physical-stores-bloc';

/**
 * The one instance, made when a screen first reads it and closed with the provider. The reader
 * hands the maker, so the app root carries none of the state holder's code (nor the merchant data
 * code it reaches) to the first screen.
 */
export class PhysicalStoresBlocHolder {
  static readonly typeName: string = 'PhysicalStoresBlocHolder';

  private bloc: PhysicalStoresBloc | undefined;
  private closed = false;

  constructor(private readonly create?: () => PhysicalStoresBloc) {}

  get(fallback: () => PhysicalStoresBloc): PhysicalStoresBloc {
    if (this.bloc === undefined) {
      this.bloc = (this.create ?? fallback)();
      if (this.closed) this.bloc.close();
    }
    return this.bloc;
  }

  close(): void {
    this.closed = true;
    this.bloc?.close();
  }
}

export const PhysicalStoresBlocContext = createContext<PhysicalStoresBlocHolder | undefined>(
  undefined,
);

export interface PhysicalStoresBlocProviderProps {
  readonly children?: ReactNode;
  /** Makes the one instance, on its first read; a new `PhysicalStoresBloc` by default. */
  readonly create?: () => PhysicalStoresBloc;
}

/** The app-wide physical-stores state, for every screen below, for as long as it is mounted. */
export function PhysicalStoresBlocProvider({ children, create }: PhysicalStoresBlocProviderProps) {
  const [holder] = useState(() => new PhysicalStoresBlocHolder(create));
  // Strict mode mounts twice at once: the close waits a microtask to see whether it stays.
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    return () => {
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) holder.close();
      });
    };
  }, [holder]);
  return (
    <PhysicalStoresBlocContext.Provider value={holder}>
      {children}
    </PhysicalStoresBlocContext.Provider>
  );
}
