export { LoginBloc, type LoginBlocDependencies, loginBlocDependencies } from './bloc/login-bloc';
export { LoginBlocProvider, useLoginBloc } from './bloc/login-bloc-provider';
export {
  type TempSessionLocalProvider,
  TempSessionLocalProviderToken,
  type VeriffCompletion,
  VeriffCompletionToken,
} from './bloc/login-bloc-ports';
export {
  FinishPageLoadEvent,
  LoginEvent,
  LoginSuccessEvent,
  StartPageLoadEvent,
  VeriffCompleted,
  VerifyEmailEvent,
  type VerifyEmailEventFields,
} from './bloc/login-event';
export { LoginState, type LoginStateFields } from './bloc/login-state';
export { DefaultLoginRepository } from './data/default-login-repository';
export { DefaultPaymentRepository } from './data/default-payment-repository';
export { encodeParameter, hostedPageParameters } from './data/hosted-page-parameters';
export {
  PaymentDataRemoteProvider,
  PaymentDataRemoteProviderToken,
  validatePaymentPath,
} from './data/payment-data-remote-provider';
export { PaymentDataRequest } from './data/payment-data-request';
export { PaymentDataResponse } from './data/payment-data-response';
export { SessionMapper } from './data/session-mapper';
export { LoginFailureHandler } from './domain/login-failure-handler';
export {
  NullAccessTokenFailure,
  NullRefreshTokenFailure,
  NullSessionFailure,
  PasswordExpiredFailure,
  SessionNotSavedFailure,
  UnsuccessfulAuthorizationFailure,
  UnsuccessfulTokenExchangeFailure,
} from './domain/login-failures';
export { type LoginRepository, LoginRepositoryToken } from './domain/login-repository';
export { LoginUseCase } from './domain/login-use-case';
export { NullSessionException } from './domain/null-session-exception';
export { type PaymentDataEntity } from './domain/payment-data-entity';
export { type PaymentRepository, PaymentRepositoryToken } from './domain/payment-repository';
export { type SessionEntity } from './domain/session-entity';
export { SetAuthTypeUseCase } from './domain/set-auth-type-use-case';
export {
  ApplicationStatus,
  ApplicationStatusExtension,
  applicationStatuses,
} from './flow/application-status';
export {
  applicationWaitMs,
  LoginFlowController,
  type LoginFlowControllerDependencies,
  LoginFlowControllerToken,
  type LoginFlowState,
} from './flow/login-flow-controller';
export { LoginFlowPage } from './flow/login-flow-page';
export {
  type EmailVerificationStatus,
  type LoginFlowApplication,
  type LoginFlowApplications,
  LoginFlowApplicationsToken,
  type LoginFlowEmailVerification,
  LoginFlowEmailVerificationToken,
} from './flow/login-flow-ports';
export { LoginBindings, type LoginBindingsOptions } from './login-bindings';
export { LoginResult, LoginTags } from './login-tokens';
export {
  LoginController,
  type LoginControllerDependencies,
  LoginControllerToken,
} from './presentation/login-controller';
export {
  LoginErrorView,
  type LoginErrorViewProps,
  LoginGeneralErrorView,
  PasswordExpiredView,
} from './presentation/login-error-view';
export { LoginLoadingView } from './presentation/login-loading-view';
export {
  LoginNavigationArgs,
  LoginNavigationArgsToken,
} from './presentation/login-navigation-args';
export { LoginPage } from './presentation/login-page';
export { LoginTexts } from './presentation/login-texts';
export {
  LoginGeneralError,
  LoginLoading,
  type LoginPageState,
  LoginPasswordExpiredError,
  LoginViewData,
} from './presentation/login-view-data';
export { LoginViewTemplate } from './presentation/login-view-template';
export { type AuthViewProps, SignUpScreen, SignUpView } from './sign-up/sign-up-screen';
