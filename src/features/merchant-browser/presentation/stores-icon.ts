import { type LocationState } from '../../location';
import { type Merchant } from '../../merchants';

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
