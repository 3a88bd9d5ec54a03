import {
  type SessionSource,
  type StoreApiClient,
  type UlvenaClientDeps,
  type UlvenaPayClient,
} from '../../core/http';
import { token } from '../../core/locator';
import { DeviceInfoToken } from '../../core/platform-services';
import { locator } from '../../core/locator';

export const UlvenaPayClientToken = token<UlvenaPayClient>('UlvenaPayClient');
export const StoreApiClientToken = token<StoreApiClient>('StoreApiClient');

/** What a back end's client needs: the stored session for its headers and the phone's system. */
export function sessionClientDeps(session: SessionSource): UlvenaClientDeps {
  return { session, operatingSystem: locator.find(DeviceInfoToken).operatingSystem };
}
