import { NearbyMerchantsBlocProvider } from './nearby-merchants-bloc-provider';
import { NearbyMerchantsView } from './nearby-merchants-view';

/** The nearby tab with a list of its own, for a screen that provides none. */
export function NearbyMerchantsTab() {
  return (
    <NearbyMerchantsBlocProvider>
      <NearbyMerchantsView />
    </NearbyMerchantsBlocProvider>
  );
}
