import { type Bindings, locator, type Locator } from '../../../core/locator';
import {
  AuthFacadeToken,
  AuthRepositoryToken,
  IsUserLoggedStreamUseCase,
  IsUserLoggedUseCase,
} from '../../../shell/auth';
import {
  AccountPageTags,
  IsUserLoggedStreamUseCaseToken,
  IsUserLoggedUseCaseToken,
} from '../domain/account-page-tokens';

/** The login-state use cases the newer account page looks up by tag. */
export class MyAccountPageBindings implements Bindings {
  static readonly typeName: string = 'MyAccountPageBindings';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      IsUserLoggedStreamUseCaseToken,
      () => new IsUserLoggedStreamUseCase(target.find(AuthRepositoryToken)),
      { tag: AccountPageTags.isUserLoggedStream },
    );
    target.lazyPut(
      IsUserLoggedUseCaseToken,
      () =>
        new IsUserLoggedUseCase(
          target.find(AuthRepositoryToken),
          target.isRegistered(AuthFacadeToken) ? target.find(AuthFacadeToken) : undefined,
        ),
      { tag: AccountPageTags.isUserLogged },
    );
  }
}
