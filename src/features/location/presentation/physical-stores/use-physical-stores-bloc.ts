import { useContext, useMemo } from 'react';

import { useBlocState } from '@/core/bloc/use-bloc-state';

import { PhysicalStoresBloc } from './physical-stores-bloc';
import { PhysicalStoresBlocContext } from './physical-stores-bloc-provider';
import { type PhysicalStoresState } from './physical-stores-state';

const newBloc = () => new PhysicalStoresBloc();

/** The app-wide instance, made by this first read when no screen has read it yet. */
export function usePhysicalStoresBloc(): PhysicalStoresBloc {
  const holder = useContext(PhysicalStoresBlocContext);
  if (holder === undefined) {
    throw new Error('usePhysicalStoresBloc needs a PhysicalStoresBlocProvider above it');
  }
  return holder.get(newBloc);
}

/**
 * Reads the app-wide instance when called rather than when drawn, so a screen that only sends it
 * an event later does not make it (and reach its services) on its first draw; nothing on a screen
 * drawn without the app's provider. The same call for as long as the provider stays.
 */
export function useOptionalPhysicalStoresBlocReader(): (() => PhysicalStoresBloc) | undefined {
  const holder = useContext(PhysicalStoresBlocContext);
  return useMemo(() => (holder === undefined ? undefined : () => holder.get(newBloc)), [holder]);
}

export function usePhysicalStoresState(): PhysicalStoresState {
  return useBlocState(usePhysicalStoresBloc());
}
