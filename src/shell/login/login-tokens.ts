import { token } from '@/core/locator/token';
import { type NavigateBackCommand } from '../navigation/commands/navigate-back-command';
import { type NavigateBackUntilCommand } from '../navigation/commands/navigate-back-until-command';
import { type NavigateToCommand } from '../navigation/commands/navigate-to-command';

import { type SessionMapper } from './data/session-mapper';
import { type LoginUseCase } from './domain/login-use-case';
import { type SetAuthTypeUseCase } from './domain/set-auth-type-use-case';

// One token per type across the app: the token exchange registers these types under its own tag.
export { FacadeFailureHandlerToken, JsendResponseParserToken } from '../oauth';
export const NavigateToCommandToken = token<NavigateToCommand>('NavigateToCommand');
export const NavigateBackCommandToken = token<NavigateBackCommand>('NavigateBackCommand');
export const NavigateBackUntilCommandToken = token<NavigateBackUntilCommand>(
  'NavigateBackUntilCommand',
);
export const SessionMapperToken = token<SessionMapper>('SessionMapper');
export const LoginUseCaseToken = token<LoginUseCase>('LoginUseCase');
export const SetAuthTypeUseCaseToken = token<SetAuthTypeUseCase>('SetAuthTypeUseCase');

/** The tags of the login page's registrations. */
export const LoginTags = {
  exceptionFactory: 'login_facade_exception_factory',
  responseHandler: 'login_response_handler',
  paymentRepository: 'default_payment_repo',
  navigateToVerifyEmail: 'navigate_to_verify_email',
  successBack: 'login_success_navigate_back',
  failureBack: 'login_failure_navigate_back',
  backUntilHome: 'login_navigate_back_until_home',
  sessionMapper: 'session_mapper',
  loginRepository: 'login_repository',
  failureHandler: 'login_facade_failure_handler',
  loginUseCase: 'login_use_case',
  setAuthTypeUseCase: 'set_auth_type_use_case',
} as const;

/** What the login routes hand back to whoever opened them. */
export const LoginResult = { success: 'Success', error: 'Error' } as const;
