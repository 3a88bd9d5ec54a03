import { FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { FacadeExceptionFactoryToken } from '@/core/errors/bindings/error-tokens';
import { FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { RemoteProviderExceptionFactory } from '@/core/errors/factories/remote-provider-exception-factory';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { JsendDecoder } from '@/core/jsend/jsend-decoder';
import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type AuthFacade, AuthFacadeToken } from '../auth/auth-facade';
import { type AuthType } from '../navigation/commands/auth-type';
import { NavigateBackCommand } from '../navigation/commands/navigate-back-command';
import { NavigateBackUntilCommand } from '../navigation/commands/navigate-back-until-command';
import { NavigateToCommand } from '../navigation/commands/navigate-to-command';
import { NavigationFacadeToken } from '../navigation/facade/navigation-facade';
import { NavigationManager } from '../navigation/manager/navigation-manager';
import { readShellFlag, ShellFlags } from '../navigation/shell-flags';
import { OAuthConfigToken } from '../oauth/oauth-config';
import { type RouteName, Routes } from '../routes/route-names';
import { UlvenaPayClientToken } from '../session/api-clients';

import { DefaultLoginRepository } from './data/default-login-repository';
import { DefaultPaymentRepository } from './data/default-payment-repository';
import {
  PaymentDataRemoteProvider,
  PaymentDataRemoteProviderToken,
} from './data/payment-data-remote-provider';
import { SessionMapper } from './data/session-mapper';
import { LoginFailureHandler } from './domain/login-failure-handler';
import { LoginRepositoryToken } from './domain/login-repository';
import { LoginUseCase } from './domain/login-use-case';
import { PaymentRepositoryToken } from './domain/payment-repository';
import { SetAuthTypeUseCase } from './domain/set-auth-type-use-case';
import {
  FacadeFailureHandlerToken,
  JsendResponseParserToken,
  LoginResult,
  LoginTags,
  LoginUseCaseToken,
  NavigateBackCommandToken,
  NavigateBackUntilCommandToken,
  NavigateToCommandToken,
  SessionMapperToken,
  SetAuthTypeUseCaseToken,
} from './login-tokens';
import { LoginController, LoginControllerToken } from './presentation/login-controller';
import {
  LoginNavigationArgs,
  LoginNavigationArgsToken,
} from './presentation/login-navigation-args';

export interface LoginBindingsOptions {
  readonly payClient?: () => UlvenaPayClient;
  /** "featureflags.verify_email", read when the route opens. */
  readonly verifyEmail?: () => boolean;
  readonly verifyEmailRoute?: RouteName;
  /** Read when the route opens, so flags fetched after start-up are seen. */
  readonly homeRoute?: () => string;
  readonly facade?: () => AuthFacade;
  /** Sets the authentication type of the facade's configuration. */
  readonly setAuthType?: (authType: AuthType) => void;
}

/** The bindings of "/universal-login": everything lives as long as the route. */
export class LoginBindings implements Bindings {
  constructor(
    private readonly options: LoginBindingsOptions = {},
    private readonly target: Locator = locator,
  ) {}

  dependencies(): void {
    const { target, options } = this;
    const payClient = options.payClient ?? (() => target.find(UlvenaPayClientToken));
    const verifyEmail =
      options.verifyEmail?.() ??
      readShellFlag(ShellFlags.verifyEmail.key, ShellFlags.verifyEmail.defaultValue);
    const homeRoute = options.homeRoute?.() ?? NavigationManager.getHomeRoute();
    const facade = options.facade?.() ?? target.find(AuthFacadeToken);
    const setAuthType =
      options.setAuthType ??
      ((authType: AuthType) => {
        target.find(OAuthConfigToken).authType = authType;
      });

    const exceptionFactory = new FacadeExceptionFactory([new RemoteProviderExceptionFactory()]);
    target.put(FacadeExceptionFactoryToken, exceptionFactory, { tag: LoginTags.exceptionFactory });
    target.put(
      JsendResponseParserToken,
      new JsendResponseParser(
        target.find(FacadeExceptionFactoryToken, LoginTags.exceptionFactory),
        new JsendDecoder(),
        true,
      ),
      { tag: LoginTags.responseHandler },
    );
    target.put(
      PaymentDataRemoteProviderToken,
      new PaymentDataRemoteProvider(
        payClient,
        target.find(JsendResponseParserToken, LoginTags.responseHandler),
      ),
    );
    target.put(
      PaymentRepositoryToken,
      new DefaultPaymentRepository(target.find(PaymentDataRemoteProviderToken)),
      { tag: LoginTags.paymentRepository },
    );
    target.put(
      NavigateToCommandToken,
      NavigateToCommand.named(options.verifyEmailRoute ?? Routes.verifyEmail, undefined, {
        preventDuplicates: true,
      }),
      { tag: LoginTags.navigateToVerifyEmail },
    );
    target.put(NavigateBackCommandToken, new NavigateBackCommand(LoginResult.success), {
      tag: LoginTags.successBack,
    });
    target.put(NavigateBackCommandToken, new NavigateBackCommand(LoginResult.error), {
      tag: LoginTags.failureBack,
    });
    target.put(
      NavigateBackUntilCommandToken,
      new NavigateBackUntilCommand((route) => route.name === homeRoute),
      { tag: LoginTags.backUntilHome },
    );
    target.put(SessionMapperToken, new SessionMapper(), { tag: LoginTags.sessionMapper });
    target.put(
      LoginRepositoryToken,
      new DefaultLoginRepository(
        facade,
        target.find(SessionMapperToken, LoginTags.sessionMapper),
        setAuthType,
      ),
      { tag: LoginTags.loginRepository },
    );
    target.put(FacadeFailureHandlerToken, new FacadeFailureHandler([new LoginFailureHandler()]), {
      tag: LoginTags.failureHandler,
    });
    target.put(
      LoginUseCaseToken,
      new LoginUseCase(
        target.find(LoginRepositoryToken, LoginTags.loginRepository),
        target.find(PaymentRepositoryToken, LoginTags.paymentRepository),
        target.find(FacadeFailureHandlerToken, LoginTags.failureHandler),
      ),
      { tag: LoginTags.loginUseCase },
    );
    target.put(
      SetAuthTypeUseCaseToken,
      new SetAuthTypeUseCase(target.find(LoginRepositoryToken, LoginTags.loginRepository)),
      { tag: LoginTags.setAuthTypeUseCase },
    );
    const navigation = target.find(NavigationFacadeToken);
    target.put(LoginNavigationArgsToken, new LoginNavigationArgs(navigation));
    target.put(
      LoginControllerToken,
      new LoginController({
        loginUseCase: target.find(LoginUseCaseToken, LoginTags.loginUseCase),
        setAuthTypeUseCase: target.find(SetAuthTypeUseCaseToken, LoginTags.setAuthTypeUseCase),
        verifyEmail,
        navigationArgs: target.find(LoginNavigationArgsToken),
        navigation,
        navigateToVerifyEmail: target.find(NavigateToCommandToken, LoginTags.navigateToVerifyEmail),
        successBack: target.find(NavigateBackCommandToken, LoginTags.successBack),
        failureBack: target.find(NavigateBackCommandToken, LoginTags.failureBack),
        backUntilHome: target.find(NavigateBackUntilCommandToken, LoginTags.backUntilHome),
      }),
    );
  }
}
