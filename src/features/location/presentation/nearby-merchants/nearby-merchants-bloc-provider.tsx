import { createContext, type ReactNode, useContext } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';

import { NearbyMerchantsBloc } from './nearby-merchants-bloc';

const NearbyMerchantsBlocContext = createContext<NearbyMerchantsBloc | undefined>(undefined);

const newBloc = () => new NearbyMerchantsBloc();

export interface NearbyMerchantsBlocProviderProps {
  readonly children?: ReactNode;
  /** Makes the one instance, on first render; a new `NearbyMerchantsBloc` by default. */
  readonly create?: () => NearbyMerchantsBloc;
}

/** One nearby merchants list for the screen below; closed with it. */
export function NearbyMerchantsBlocProvider({
  children,
  create,
}: NearbyMerchantsBlocProviderProps) {
  const bloc = useBloc(create ?? newBloc);
  return (
    <NearbyMerchantsBlocContext.Provider value={bloc}>
      {children}
    </NearbyMerchantsBlocContext.Provider>
  );
}

export function useNearbyMerchantsBloc(): NearbyMerchantsBloc {
  const bloc = useContext(NearbyMerchantsBlocContext);
  if (bloc === undefined) {
    throw new Error('useNearbyMerchantsBloc needs a NearbyMerchantsBlocProvider above it');
  }
  return bloc;
}
