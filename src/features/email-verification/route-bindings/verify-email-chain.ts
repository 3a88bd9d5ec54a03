import { EnvConfig } from '@/core/env/env-config';
import { HeadersBuilder } from '@/core/http/headers-builder/headers-builder';
import { SessionSourceToken } from '@/core/http/session-source';
import { TempSessionIdParamBuilder } from '@/core/http/headers-builder/temp-session-id-param-builder';
import { UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type LazyPutOptions, type Locator } from '@/core/locator/locator';
import { type Token, token } from '@/core/locator/token';
import { PlatformSecureStoreToken } from '@/core/platform-services/platform-tokens';
import { AuthFacadeToken } from '@/shell/auth/auth-facade';
import { LoginFlowEmailVerificationToken } from '@/shell/login/flow/login-flow-ports';
import { readShellFlag, ShellFlags } from '@/shell/navigation/shell-flags';
import { FacadeFailureHandlerToken } from '@/shell/oauth/oauth-tokens';
import { AuthLocalProviderToken } from '@/shell/session/auth-local-provider';
import { sessionClientDeps, UlvenaPayClientToken } from '@/shell/session/api-clients';
import { DefaultVerifyEmailRepository } from '../data/default-verify-email-repository';
import {
  TempSessionLocalProvider,
  VerifyEmailTempSessionToken,
} from '../data/temp-session-local-provider';
import { VerifyEmailEndpoints } from '../data/verify-email-endpoints';
import { VerifyEmailProvider } from '../data/verify-email-provider';
import { VerifyEmailRepositoryToken } from '../domain/verify-email-repository';
import {
  GetTempSessionUseCase,
  GetTempSessionUseCaseToken,
  IsEmailVerifiedUseCase,
  IsEmailVerifiedUseCaseToken,
  SendVerifyEmailUseCase,
  SendVerifyEmailUseCaseToken,
} from '../domain/verify-email-use-cases';

import { verifyEmailFailureHandlers, VerifyEmailTags } from './verify-email-failure-handlers';

export const VerifyEmailHeadersBuilderToken = token<HeadersBuilder>('HeadersBuilder');
export const VerifyEmailEndpointsToken = token<VerifyEmailEndpoints>('VerifyEmailEndpoints');
export const VerifyEmailProviderToken = token<VerifyEmailProvider>('VerifyEmailProvider');

/**
 * One entry of the e-mail verification chain each. Every builder looks its parts up, so whichever
 * bindings registered a key first (the home shell's, normally) supplies it to all the others, and
 * the banner, the check and the screen end up on one repository and one status stream.
 */
export function verifyEmailChain(target: Locator, options: LazyPutOptions = {}) {
  const lazy = <T>(key: Token<T>, builder: () => T, tag?: string): void => {
    target.lazyPut(key, builder, tag === undefined ? options : { ...options, tag });
  };
  return {
    payClient: () =>
      lazy(
        UlvenaPayClientToken,
        () =>
          new UlvenaPayClient(
            sessionClientDeps(target.find(AuthLocalProviderToken)),
            new EnvConfig(),
          ),
      ),
    tempSessionLocalProvider: () =>
      lazy(
        VerifyEmailTempSessionToken,
        () => new TempSessionLocalProvider(() => target.find(PlatformSecureStoreToken)),
      ),
    headers: () =>
      lazy(
        VerifyEmailHeadersBuilderToken,
        () => {
          const localProvider = target.find(VerifyEmailTempSessionToken);
          return new HeadersBuilder([
            new TempSessionIdParamBuilder(
              { session: () => localProvider.session },
              { session: () => target.find(SessionSourceToken).session() },
            ),
          ]);
        },
        VerifyEmailTags.check,
      ),
    endpoints: () =>
      lazy(
        VerifyEmailEndpointsToken,
        () =>
          new VerifyEmailEndpoints(
            () => target.find(UlvenaPayClientToken),
            target.find(VerifyEmailHeadersBuilderToken, VerifyEmailTags.check),
          ),
      ),
    provider: () =>
      lazy(
        VerifyEmailProviderToken,
        () => new VerifyEmailProvider(target.find(VerifyEmailEndpointsToken)),
      ),
    repository: () => {
      lazy(VerifyEmailRepositoryToken, () => {
        const provider = target.find(VerifyEmailProviderToken);
        return new DefaultVerifyEmailRepository({
          provider: () => provider,
          localProvider: target.find(VerifyEmailTempSessionToken),
          authFacade: () =>
            target.isRegistered(AuthFacadeToken) ? target.find(AuthFacadeToken) : undefined,
          isUniversalLogin: () =>
            readShellFlag(ShellFlags.universalLogin.key, ShellFlags.universalLogin.defaultValue),
        });
      });
      // The login flow listens to the same repository, under the shell's own key.
      lazy(LoginFlowEmailVerificationToken, () => target.find(VerifyEmailRepositoryToken));
    },
    checkFailureHandler: () =>
      lazy(
        FacadeFailureHandlerToken,
        () => verifyEmailFailureHandlers().check,
        VerifyEmailTags.check,
      ),
    sendFailureHandler: () =>
      lazy(
        FacadeFailureHandlerToken,
        () => verifyEmailFailureHandlers().send,
        VerifyEmailTags.send,
      ),
    sendVerifyEmail: () =>
      lazy(
        SendVerifyEmailUseCaseToken,
        () =>
          new SendVerifyEmailUseCase(
            target.find(VerifyEmailRepositoryToken),
            target.find(FacadeFailureHandlerToken, VerifyEmailTags.send),
          ),
      ),
    isEmailVerified: () =>
      lazy(
        IsEmailVerifiedUseCaseToken,
        () =>
          new IsEmailVerifiedUseCase(
            target.find(VerifyEmailRepositoryToken),
            target.find(FacadeFailureHandlerToken, VerifyEmailTags.check),
          ),
      ),
    getTempSession: () =>
      lazy(
        GetTempSessionUseCaseToken,
        () => new GetTempSessionUseCase(target.find(VerifyEmailRepositoryToken)),
      ),
  };
}
