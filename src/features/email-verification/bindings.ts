import { type Bindings, locator, type Locator } from '../../core/locator';
import { PlatformSecureStoreToken } from '../../core/platform-services';
import { HeadersBuilder, SessionSourceToken, TempSessionIdParamBuilder } from '../../core/http';
import { AuthFacadeToken } from '../../shell/auth';
import { type FeatureStartUp } from '../../shell/bindings';
import { LoginFlowEmailVerificationToken, TempSessionLocalProviderToken } from '../../shell/login';
import { readShellFlag, ShellFlags } from '../../shell/navigation';
import { UlvenaPayClientToken } from '../../shell/session';

import { DefaultVerifyEmailRepository } from './data/default-verify-email-repository';
import {
  TempSessionLocalProvider,
  VerifyEmailTempSessionToken,
} from './data/temp-session-local-provider';
import { VerifyEmailEndpoints } from './data/verify-email-endpoints';
import { VerifyEmailProvider } from './data/verify-email-provider';
import { VerifyEmailRepositoryToken } from './domain/verify-email-repository';

const permanent = { permanent: true } as const;

/**
 * The temporary session's store and one e-mail verification repository for the whole app, so the
 * login flow and the banners hear every check the screen makes. Built at first use.
 */
export class EmailVerificationBinding implements Bindings {
  static readonly typeName: string = 'EmailVerificationBinding';

  constructor(private readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(
      VerifyEmailTempSessionToken,
      () => new TempSessionLocalProvider(() => target.find(PlatformSecureStoreToken)),
      permanent,
    );
    target.lazyPut(
      TempSessionLocalProviderToken,
      () => target.find(VerifyEmailTempSessionToken),
      permanent,
    );
    target.lazyPut(
      VerifyEmailRepositoryToken,
      () => {
        const localProvider = target.find(VerifyEmailTempSessionToken);
        let provider: VerifyEmailProvider | undefined;
        const bearer = new TempSessionIdParamBuilder(
          { session: () => localProvider.session },
          { session: () => target.find(SessionSourceToken).session() },
        );
        return new DefaultVerifyEmailRepository({
          provider: () =>
            (provider ??= new VerifyEmailProvider(
              new VerifyEmailEndpoints(
                () => target.find(UlvenaPayClientToken),
                new HeadersBuilder([bearer]),
              ),
            )),
          localProvider,
          authFacade: () =>
            target.isRegistered(AuthFacadeToken) ? target.find(AuthFacadeToken) : undefined,
          isUniversalLogin: () =>
            readShellFlag(ShellFlags.universalLogin.key, ShellFlags.universalLogin.defaultValue),
        });
      },
      permanent,
    );
    target.lazyPut(
      LoginFlowEmailVerificationToken,
      () => target.find(VerifyEmailRepositoryToken),
      permanent,
    );
  }
}

export const startUpBindings: readonly FeatureStartUp[] = [
  { slot: 'merchants', create: (target) => new EmailVerificationBinding(target) },
];
