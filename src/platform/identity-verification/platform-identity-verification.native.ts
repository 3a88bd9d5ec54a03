import * as WebBrowser from 'expo-web-browser';

import {
  type IdentityVerification,
  IdentityVerificationPlatformError,
} from './identity-verification';
import { outcomeOfReturn, sessionAddressWithReturn } from './result-address';

const returnUrl = 'ulvena://identity-verification/return';

/**
 * The provider's stand-in: its session page in the system browser's authentication session,
 * which ends when the page sends the customer back to the app's scheme.
 */
export function createPlatformIdentityVerification(): IdentityVerification {
  return {
    async start({ sessionUrl }) {
      let result: WebBrowser.WebBrowserAuthSessionResult;
      try {
        result = await WebBrowser.openAuthSessionAsync(
          sessionAddressWithReturn(sessionUrl, returnUrl),
          returnUrl,
        );
      } catch (error) {
        throw new IdentityVerificationPlatformError(
          error instanceof Error ? error.message : String(error),
        );
      }
      if (result.type !== 'success') return { status: 'cancelled' };
      const outcome = outcomeOfReturn(result.url);
      if (outcome.kind === 'platformFailure') {
        throw new IdentityVerificationPlatformError(outcome.message);
      }
      return outcome.result;
    },
  };
}
