export {
  createTestAuthFacade,
  FakeTokenExchanger,
  memoryInstallation,
  type TestAuthFacadeOptions,
  testOAuthConfig,
  testOAuthEnvironment,
  ulvenaSession,
} from './test-auth-facade';
export { createTokenExchanger } from './test-token-exchanger';
