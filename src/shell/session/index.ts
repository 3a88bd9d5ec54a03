export {
  type AccountInfo,
  accountEmailKey,
  AccountLocalProvider,
  AccountLocalProviderToken,
  accountNameKey,
} from './account-local-provider';
export { sessionClientDeps, StoreApiClientToken, UlvenaPayClientToken } from './api-clients';
export {
  AuthLocalProvider,
  type AuthLocalProviderOptions,
  AuthLocalProviderToken,
} from './auth-local-provider';
export { secureKeysKeptOnLogout, sessionBoxName } from './kept-secure-keys';
export { hasSessionId, Session, type SessionFields } from './session';
export { readStoredBoolean, type SessionKey, sessionKeyNames, sessionKeys } from './session-keys';
