import { useContext } from 'react';

import { useBlocState } from '../../../../core/bloc';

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

/** The app-wide instance, or nothing on a screen drawn without the app's provider. */
export function useOptionalPhysicalStoresBloc(): PhysicalStoresBloc | undefined {
  const holder = useContext(PhysicalStoresBlocContext);
  return holder?.get(newBloc);
}

export function usePhysicalStoresState(): PhysicalStoresState {
  return useBlocState(usePhysicalStoresBloc());
}
