import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { token } from '@/core/locator/token';

/** Tags of the package's registrations where the type alone is shared with others. */
export const RecommendationsTags = {
  apiClient: 'recommendations__api_client',
  exceptionFactory: 'recommendations__facade_exception_factory',
  failureHandler: 'recommendations__failure_handler',
} as const;

/** Gives a remote-configuration key's value as text; empty for a key it does not know. */
export type ConfigurationReader = (key: string) => string;

export const RecommendationsApiClientToken = token<BaseApiClient>('ApiClient');
export const RecommendationsFailureHandlerToken =
  token<FacadeFailureHandler>('FacadeFailureHandler');
export const ConfigurationReaderToken = token<ConfigurationReader>(
  'RecommendationsConfigurationReader',
);
