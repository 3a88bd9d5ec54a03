import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FileUtils } from '@/core/utils/file-utils';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps } from '@/shell/session/api-clients';

import {
  LocalStatementsProvider,
  LocalStatementsProviderToken,
  RemoteStatementsProvider,
  StatementsEndpoints,
  StatementsRepository,
  StatementsRepositoryToken,
} from './statements-repository';

/** What "/statements" reads and stores its statements through. */
export class StatementsBinding implements Bindings {
  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    const sessions = () => target.find(AuthLocalProviderToken);
    target.lazyPut(
      LocalStatementsProviderToken,
      () => new LocalStatementsProvider(new FileUtils()),
      { recreatable: true },
    );
    target.lazyPut(
      StatementsRepositoryToken,
      () =>
        new StatementsRepository(
          new RemoteStatementsProvider(
            new StatementsEndpoints(new UlvenaPayClient(sessionClientDeps(sessions()))),
          ),
          target.find(LocalStatementsProviderToken),
          {
            async userId() {
              const userId = (await sessions().session()).userId;
              if (userId === undefined || userId === '') throw new Error('Nobody is logged in');
              return userId;
            },
          },
        ),
      { recreatable: true },
    );
  }
}
