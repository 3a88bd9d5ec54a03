import { filter } from 'rxjs';

import { type Locator } from '../../core/locator';
import { AuthRepositoryToken, IsUserLoggedStreamUseCase } from '../../shell/auth';
import { type FeatureStartUp } from '../../shell/bindings';

import { EditPhoneRepositoryBindings } from './route-bindings/edit-phone-repository-bindings';

/** The logouts, once the session's owner is registered (after the first launch steps). */
function logouts(target: Locator) {
  return () =>
    target.isRegistered(AuthRepositoryToken)
      ? new IsUserLoggedStreamUseCase(target.find(AuthRepositoryToken))
          .run()
          .pipe(filter((loggedIn) => !loggedIn))
      : undefined;
}

/** The phone change's repository lives for the app's run, so it is registered at start-up. */
export const startUpBindings: readonly FeatureStartUp[] = [
  {
    slot: 'merchants',
    create: (target) => new EditPhoneRepositoryBindings(target, logouts(target)),
  },
];
