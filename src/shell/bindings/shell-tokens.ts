import { type EnvConfig } from '../../core/env';
import { token } from '../../core/locator';
import { type SecureStore } from '../../platform/secure-store';

/** The platform's secure key store, behind the first-run wipe. */
export const SecureStoreToken = token<SecureStore>('SecureStore');
export const EnvConfigToken = token<EnvConfig>('EnvConfig');
