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

    // Each instance is handed straight to the ones built from it; the registrations are for the
    // page and its sheets, which find them by tag.
    const exceptionFactory = new FacadeExceptionFactory([new RemoteProviderExceptionFactory()]);
    target.put(FacadeExceptionFactoryToken, exceptionFactory, { tag: LoginTags.exceptionFactory });
    const responseParser = new JsendResponseParser(exceptionFactory, new JsendDecoder(), true);
    target.put(JsendResponseParserToken, responseParser, { tag: LoginTags.responseHandler });
    const paymentProvider = new PaymentDataRemoteProvider(payClient, responseParser);
    target.put(PaymentDataRemoteProviderToken, paymentProvider);
    const paymentRepository = new DefaultPaymentRepository(paymentProvider);
    target.put(PaymentRepositoryToken, paymentRepository, { tag: LoginTags.paymentRepository });
    const navigateToVerifyEmail = NavigateToCommand.named(
      options.verifyEmailRoute ?? Routes.verifyEmail,
      undefined,
      { preventDuplicates: true },
    );
    target.put(NavigateToCommandToken, navigateToVerifyEmail, {
      tag: LoginTags.navigateToVerifyEmail,
    });
    const successBack = new NavigateBackCommand(LoginResult.success);
    target.put(NavigateBackCommandToken, successBack, { tag: LoginTags.successBack });
    const failureBack = new NavigateBackCommand(LoginResult.error);
    target.put(NavigateBackCommandToken, failureBack, { tag: LoginTags.failureBack });
    const backUntilHome = new NavigateBackUntilCommand((route) => route.name === homeRoute);
    target.put(NavigateBackUntilCommandToken, backUntilHome, { tag: LoginTags.backUntilHome });
    const sessionMapper = new SessionMapper();
    target.put(SessionMapperToken, sessionMapper, { tag: LoginTags.sessionMapper });
    const loginRepository = new DefaultLoginRepository(facade, sessionMapper, setAuthType);
    target.put(LoginRepositoryToken, loginRepository, { tag: LoginTags.loginRepository });
    const failureHandler = new FacadeFailureHandler([new LoginFailureHandler()]);
    target.put(FacadeFailureHandlerToken, failureHandler, { tag: LoginTags.failureHandler });
    const loginUseCase = new LoginUseCase(loginRepository, paymentRepository, failureHandler);
    target.put(LoginUseCaseToken, loginUseCase, { tag: LoginTags.loginUseCase });
    const setAuthTypeUseCase = new SetAuthTypeUseCase(loginRepository);
    target.put(SetAuthTypeUseCaseToken, setAuthTypeUseCase, {
      tag: LoginTags.setAuthTypeUseCase,
    });
    const navigation = target.find(NavigationFacadeToken);
    const navigationArgs = new LoginNavigationArgs(navigation);
    target.put(LoginNavigationArgsToken, navigationArgs);
    target.put(
      LoginControllerToken,
      new LoginController({
        loginUseCase,
        setAuthTypeUseCase,
        verifyEmail,
        navigationArgs,
        navigation,
        navigateToVerifyEmail,
        successBack,
        failureBack,
        backUntilHome,
      }),
    );
  }
}
