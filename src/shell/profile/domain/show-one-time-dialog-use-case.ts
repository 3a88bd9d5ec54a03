import { locator } from '@/core/locator/app-locator';
import { type AuthRepository, AuthRepositoryToken } from '../../auth/auth-repository';
import { hasSessionId } from '../../session/session';

import { type OneTimeDialog, oneTimeDialogKey } from './one-time-dialog';
import {
  type OneTimeDialogRepository,
  OneTimeDialogRepositoryToken,
} from './one-time-dialog-repository';

type SessionReader = Pick<AuthRepository, 'currentSession'>;

/** Whether a once-per-installation dialog should show: not yet shown, and to a known customer. */
export class ShowOneTimeDialogUseCase {
  private readonly repository: OneTimeDialogRepository;
  private readonly auth: SessionReader;

  constructor(repository?: OneTimeDialogRepository, auth?: SessionReader) {
    this.repository = repository ?? locator.find(OneTimeDialogRepositoryToken);
    this.auth = auth ?? locator.find(AuthRepositoryToken);
  }

  async run(dialog: OneTimeDialog): Promise<boolean> {
    if (this.repository.hasBeenShown(oneTimeDialogKey(dialog))) return false;
    const session = await this.auth.currentSession();
    if (session === undefined || !hasSessionId(session)) return false;
    return session.isKnown ?? false;
  }
}
