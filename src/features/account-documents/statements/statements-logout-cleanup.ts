import { type Subscription } from 'rxjs';

import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';

/** The statements stored on this phone, as the cleanup sees them. */
export interface StoredStatements {
  deleteAll(): Promise<unknown>;
}

// The statements' code is fetched at the first logout, not with the first screen.
async function storedStatements(): Promise<StoredStatements> {
  const [{ LocalStatementsProvider }, { FileUtils }] = await Promise.all([
    import('./statements-repository'),
    import('@/core/utils/file-utils'),
  ]);
  return new LocalStatementsProvider(new FileUtils());
}

/**
 * At each logout the stored statements go: the next customer on this phone finds none of
 * them, whatever their names.
 */
export class StatementsLogoutCleanup implements Bindings {
  private subscription: Subscription | undefined;

  constructor(
    private readonly target: Locator = locator,
    private readonly files: () => Promise<StoredStatements> = storedStatements,
  ) {}

  dependencies(): void {
    if (this.subscription !== undefined || !this.target.isRegistered(AuthRepositoryToken)) return;
    this.subscription = this.target
      .find(AuthRepositoryToken)
      .legacySessionStream.subscribe((session) => {
        if (session !== undefined) return;
        this.files()
          .then((files) => files.deleteAll())
          .catch(() => undefined);
      });
  }
}
