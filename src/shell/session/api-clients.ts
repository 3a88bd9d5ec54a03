import { type SessionSource } from '@/core/http/session-source';
import { type StoreApiClient, type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type UlvenaClientDeps } from '@/core/http/ulvena-client';
import { token } from '@/core/locator/token';
import { DeviceInfoToken } from '@/core/platform-services/platform-tokens';
import { locator } from '@/core/locator/app-locator';

export const UlvenaPayClientToken = token<UlvenaPayClient>('UlvenaPayClient');
export const StoreApiClientToken = token<StoreApiClient>('StoreApiClient');

/** What a back end's client needs: the stored session for its headers and the phone's system. */
export function sessionClientDeps(session: SessionSource): UlvenaClientDeps {
  return { session, operatingSystem: locator.find(DeviceInfoToken).operatingSystem };
}
