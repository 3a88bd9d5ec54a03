export { appLogOut, attachAppAuthBloc } from './app-log-out';
export { AuthBloc, type AuthBlocDependencies } from './auth-bloc';
export {
  AuthBlocProvider,
  type AuthBlocProviderProps,
  useAuthBloc,
  useAuthState,
} from './auth-bloc-provider';
export { AuthEndpoints, AuthEndpointsToken, userIdPath } from './auth-endpoints';
export { AppStarted, AuthEvent, LoggedIn, LoggedOut, LogOut } from './auth-event';
export { type AuthFacade, AuthFacadeToken } from './auth-facade';
export { AuthRemoteProvider, AuthRemoteProviderToken } from './auth-remote-provider';
export {
  AuthRepository,
  type AuthRepositoryDependencies,
  AuthRepositoryToken,
} from './auth-repository';
export {
  AuthenticatedState,
  AuthState,
  UnauthenticatedState,
  UninitializedState,
} from './auth-state';
export { AuthWebViewType } from './auth-web-view-type';
export {
  Authenticated,
  AuthenticationFailed,
  AuthenticationState,
  Unauthenticated,
} from './authentication-state';
export { goHomeAfterLogout } from './go-home-after-logout';
export { IsUserLoggedStreamUseCase } from './is-user-logged-stream-use-case';
export { IsUserLoggedUseCase } from './is-user-logged-use-case';
export { loadLoggedInUserId } from './load-logged-in-user-id';
export { OAuthSession, type OAuthSessionFields } from './oauth-session';
export { SaveSessionUseCase, SaveSessionUseCaseToken } from './save-session-use-case';
export { SaveUserIdUseCase, SaveUserIdUseCaseToken } from './save-user-id-use-case';
export {
  appSessionUserServices,
  LocalSessionUserServices,
  type SessionUserServices,
  SessionUserServicesToken,
} from './session-user-services';
