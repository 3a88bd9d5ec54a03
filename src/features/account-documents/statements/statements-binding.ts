import { UlvenaPayClient } from '../../../core/http';
import { type Bindings, locator, type Locator } from '../../../core/locator';
import { FileUtils } from '../../../core/utils';
import { AuthLocalProviderToken, sessionClientDeps } from '../../../shell/session';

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
