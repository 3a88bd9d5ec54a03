import { boxKeyName } from '@/platform/boxes/boxes';
import { anonymousIdBoxName } from '../anonymous-id/anonymous-id-storage-manager';

/** The identity-provider login's encrypted box; its "login_hint" outlives a logout. */
export const sessionBoxName = 'session_box';

/**
 * The encrypted boxes' keys are not session data: dropping them at logout would make the anonymous
 * identifier and the login hint unreadable at the next launch, which both must survive.
 */
export const secureKeysKeptOnLogout: readonly string[] = [
  boxKeyName(anonymousIdBoxName),
  boxKeyName(sessionBoxName),
];
