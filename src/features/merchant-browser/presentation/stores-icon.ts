import { type LocationState } from '@/features/location/presentation/physical-stores/physical-stores-state';
import { type Merchant } from '@/features/merchants/data/models/merchant';

/** The stores icon instead of reload: the feature on, an in-store merchant, and location usable. */
export function showsStoresIcon(
  physicalStoresOn: boolean,
  merchant: Merchant | undefined,
  location: LocationState | undefined,
): boolean {
  return (
    physicalStoresOn &&
    merchant?.hasInStoreChannel === true &&
    location?.hasPermissionGranted === true &&
    location.hasLocationServicesEnabled === true
  );
}
