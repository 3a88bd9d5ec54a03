import { createContext, type ReactNode, useContext } from 'react';

import { useBloc, useBlocState } from '../../../../core/bloc';

import { PhysicalStoresBloc } from './physical-stores-bloc';
import { type PhysicalStoresState } from './physical-stores-state';

const PhysicalStoresBlocContext = createContext<PhysicalStoresBloc | undefined>(undefined);

const newBloc = () => new PhysicalStoresBloc();

export interface PhysicalStoresBlocProviderProps {
  readonly children?: ReactNode;
  /** Makes the one instance, on first render; a new `PhysicalStoresBloc` by default. */
  readonly create?: () => PhysicalStoresBloc;
}

/** The app-wide physical-stores state, for every screen below, for as long as it is mounted. */
export function PhysicalStoresBlocProvider({ children, create }: PhysicalStoresBlocProviderProps) {
  const bloc = useBloc(create ?? newBloc);
  return (
    <PhysicalStoresBlocContext.Provider value={bloc}>{children}</PhysicalStoresBlocContext.Provider>
  );
}

export function usePhysicalStoresBloc(): PhysicalStoresBloc {
  const bloc = useContext(PhysicalStoresBlocContext);
  if (bloc === undefined) {
    throw new Error('usePhysicalStoresBloc needs a PhysicalStoresBlocProvider above it');
  }
  return bloc;
}

export function usePhysicalStoresState(): PhysicalStoresState {
  return useBlocState(usePhysicalStoresBloc());
}
