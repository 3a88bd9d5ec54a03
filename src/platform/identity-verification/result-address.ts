import { isLoadableAddress } from '../web-view/address-rule';

import {
  IdentityVerificationPlatformError,
  type IdentityVerificationResult,
} from './identity-verification';

/** The query parameter that tells the provider's page where to send the customer back. */
export const returnToParameter = 'return_to';

/**
 * The session address with the return address added. A session address the web views' address
 * rule refuses is never opened: the verification cannot run.
 */
export function sessionAddressWithReturn(sessionUrl: string, returnUrl: string): string {
  if (!isLoadableAddress(sessionUrl)) {
    throw new IdentityVerificationPlatformError('The verification session address was refused');
  }
  const url = new URL(sessionUrl);
  url.searchParams.set(returnToParameter, returnUrl);
  return url.toString();
}

/** Whether `address` is the return address (query aside). */
export function isReturnAddress(address: string, returnUrl: string): boolean {
  try {
    const url = new URL(address);
    const expected = new URL(returnUrl);
    return (
      url.protocol === expected.protocol &&
      url.host === expected.host &&
      url.pathname === expected.pathname
    );
  } catch {
    return false;
  }
}

export type ReturnedOutcome =
  | { readonly kind: 'result'; readonly result: IdentityVerificationResult }
  | { readonly kind: 'platformFailure'; readonly message: string };

/**
 * How the verification ended, read from the return address: "status" done, cancelled, error
 * (with "error_code") or platform_error (with "message"); anything else counts as cancelled.
 */
export function outcomeOfReturn(address: string): ReturnedOutcome {
  const query = new URL(address).searchParams;
  switch (query.get('status')) {
    case 'done':
      return { kind: 'result', result: { status: 'done' } };
    case 'error': {
      const errorCode = query.get('error_code') ?? undefined;
      return {
        kind: 'result',
        result: errorCode === undefined ? { status: 'error' } : { status: 'error', errorCode },
      };
    }
    case 'platform_error':
      return {
        kind: 'platformFailure',
        message: query.get('message') ?? 'The verification could not run',
      };
    default:
      return { kind: 'result', result: { status: 'cancelled' } };
  }
}
