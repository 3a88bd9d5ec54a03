import { hasSessionId } from '../session/session';

import { type AuthFacade } from './auth-facade';
import { type AuthRepository } from './auth-repository';

/** Logged in through either road: the identity provider's session or the stored one. */
export class IsUserLoggedUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly facade?: AuthFacade,
  ) {}

  async run(): Promise<boolean> {
    // Both are read whatever the first answers, side by side: each answer of the secure store
    // waits for a turn of a main thread that the first home's drawing keeps busy.
    const [identityProviderSession, stored] = await Promise.all([
      this.facade?.getCurrentSession(),
      this.repository.currentSession(),
    ]);
    return hasSessionId(identityProviderSession) || hasSessionId(stored);
  }
}
