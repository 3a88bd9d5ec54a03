import { type EnvConfig } from '@/core/env/env-config';
import { token } from '@/core/locator/token';
import { type SecureStore } from '@/platform/secure-store/secure-store';

/** The platform's secure key store, behind the first-run wipe. */
export const SecureStoreToken = token<SecureStore>('SecureStore');
export const EnvConfigToken = token<EnvConfig>('EnvConfig');
