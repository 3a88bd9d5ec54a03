export { AuthType, authTypes } from './auth-type';
export {
  createAuthFacade,
  type CreateAuthFacadeOptions,
  createOAuthConfig,
} from './create-auth-facade';
export {
  EncryptedSessionStorage,
  type EncryptedSessionStorageOptions,
} from './encrypted-session-storage';
export { IdentityProvider } from './identity-provider';
export { type JsonSerializer } from './json-serializer';
export { buildLoginParameters, defaultScopes, type LoginParametersInput } from './login-parameters';
export { NativeAuth0Delegate, type NativeAuth0DelegateDependencies } from './native-auth0-delegate';
export { OAuthConfig, OAuthConfigToken } from './oauth-config';
export { type OAuthDelegate } from './oauth-delegate';
export { type EnvReader, type OAuthEnvironment, readOAuthEnvironment } from './oauth-environment';
export {
  EmptyAccessTokenException,
  NullEmailException,
  NullRefreshTokenException,
  PasswordExpiredException,
  SessionNotSavedException,
  UnsuccessfulAuthorizationException,
  UnsuccessfulTokenExchangeException,
} from './oauth-exceptions';
export {
  ConsumerEnablementApiClientToken,
  FacadeFailureHandlerToken,
  JsendResponseParserToken,
  universalLoginTag,
} from './oauth-tokens';
export { SessionSerializer } from './session-serializer';
export { loginHintKey, oauthSessionKey, type SessionStorage } from './session-storage';
export { DefaultTokenExchangeRepository } from './token-exchange/default-token-exchange-repository';
export {
  type TokenExchangeRepository,
  TokenExchangeRepositoryToken,
} from './token-exchange/token-exchange-repository';
export {
  TokenExchangeUseCase,
  TokenExchangeUseCaseToken,
} from './token-exchange/token-exchange-use-case';
export { type TokenExchanger } from './token-exchange/token-exchanger';
export { type UlvenaSession } from './token-exchange/ulvena-session';
export { parseData, ulvenaSessionJsonSchema } from './token-exchange/ulvena-session-json';
export {
  tokenExchangePath,
  UlvenaSessionProvider,
  UlvenaSessionProviderToken,
  universalAuthTokenHeader,
} from './token-exchange/ulvena-session-provider';
export { UlvenaTokenExchanger } from './token-exchange/ulvena-token-exchanger';
export { UlvenaAuthFacade } from './ulvena-auth-facade';
