import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { AuthFacadeToken } from '@/shell/auth/auth-facade';
import { AuthRepositoryToken } from '@/shell/auth/auth-repository';
import { IsUserLoggedStreamUseCase } from '@/shell/auth/is-user-logged-stream-use-case';
import { IsUserLoggedUseCase } from '@/shell/auth/is-user-logged-use-case';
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
