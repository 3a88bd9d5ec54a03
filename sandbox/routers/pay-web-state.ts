import { randomBytes } from 'node:crypto';

import type { SandboxState } from '../state';

/** An identity check the service's pages started for one session. */
export interface PayWebVerification {
  readonly id: string;
  readonly sessionId: string;
  verified: boolean;
}

/**
 * What the service's stand-in pages keep beside the sandbox state: the identity checks, by the
 * session that started them. Keyed by session, so a new login starts unverified.
 */
export class PayWebState {
  private readonly bySession = new Map<string, PayWebVerification>();
  private readonly byId = new Map<string, PayWebVerification>();

  verificationFor(sessionId: string): PayWebVerification {
    let verification = this.bySession.get(sessionId);
    if (verification === undefined) {
      verification = {
        id: `vrf_${randomBytes(9).toString('base64url')}`,
        sessionId,
        verified: false,
      };
      this.bySession.set(sessionId, verification);
      this.byId.set(verification.id, verification);
    }
    return verification;
  }

  verification(id: string): PayWebVerification | undefined {
    return this.byId.get(id);
  }
}

const states = new WeakMap<SandboxState, PayWebState>();

export function payWebStateOf(state: SandboxState): PayWebState {
  let payWeb = states.get(state);
  if (payWeb === undefined) {
    payWeb = new PayWebState();
    states.set(state, payWeb);
  }
  return payWeb;
}

/** Where the pay API is mounted; the service's pages hang below it at "/pay". */
export const payApiBasePath = '/pay';
export const payWebBasePath = `${payApiBasePath}/pay`;

/** The identity-verification provider's stand-in: its own host name, the sandbox's port. */
export const identityVerificationHostName = 'verificacion.localhost';
export const identityVerificationBasePath = '/identity-verification';
