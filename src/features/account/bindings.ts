import { type Bindings, locator, type Locator } from '../../core/locator';
import { AuthRepositoryToken } from '../../shell/auth';
import { type FeatureStartUp } from '../../shell/bindings';
import { AccountTabToken } from '../../shell/capabilities/account-tab-entry';
import {
  DefaultOneTimeDialogRepository,
  SetDialogViewedUseCase,
  ShowOneTimeDialogUseCase,
} from '../../shell/profile';
import { AccountLocalProviderToken } from '../../shell/session';
import { ApplicationProviderToken } from '../pay-funnel';

import { MyAccountRepository, MyAccountRepositoryToken } from './data/my-account-repository';
import { AccountTabEntry } from './presentation/account-tab/account-tab-entry';
import {
  EditPhoneAvailableModalController,
  EditPhoneAvailableModalControllerToken,
} from './presentation/edit-phone-sheet/edit-phone-available-modal-controller';
import { MyAccountPageBindings } from './route-bindings/my-account-page-bindings';

const permanent = { permanent: true } as const;

/**
 * The account tab for the shells, and what it needs wherever it is shown: the customer's stored
 * name and e-mail, the login-state use cases of the newer page and the edit-phone sheet.
 * Everything is built at its first use.
 */
export class AccountBinding implements Bindings {
  static readonly typeName: string = 'AccountBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.put(AccountTabToken, AccountTabEntry, permanent);
    target.lazyPut(
      MyAccountRepositoryToken,
      () =>
        new MyAccountRepository(
          () => target.find(ApplicationProviderToken),
          () => target.find(AccountLocalProviderToken),
        ),
      permanent,
    );
    new MyAccountPageBindings(target, permanent).dependencies();
    target.lazyPut(EditPhoneAvailableModalControllerToken, () => {
      const repository = new DefaultOneTimeDialogRepository();
      return new EditPhoneAvailableModalController(
        new ShowOneTimeDialogUseCase(repository, target.find(AuthRepositoryToken)),
        new SetDialogViewedUseCase(repository),
      );
    });
  }
}

/** After the pay funnel's bindings, whose application provider the account reads. */
export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new AccountBinding(target) },
];
