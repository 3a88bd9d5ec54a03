import { type JsonObject, isJsonObject } from '@/core/http/json/json-value';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';

import { UserFeatures } from './models/user-features';
import { type UserFeaturesEndpoints } from './user-features-endpoints';

/** The object under "features" of the answer's data; anything else is not a body to read. */
function featuresOf(body: JsonObject): unknown {
  const data = body['data'];
  return isJsonObject(data) ? data['features'] : undefined;
}

export class UserFeaturesProvider {
  constructor(
    private readonly endpoints: UserFeaturesEndpoints,
    private readonly builder: APIResultBuilder<UserFeatures> = new APIResultBuilder(),
  ) {}

  /** A success only when "status" is "success". */
  getUserFeatures(): Promise<APIResult<UserFeatures>> {
    return this.builder.handleAPIResult(
      featuresOf,
      (features) => UserFeatures.fromJson(features),
      () => this.endpoints.getUserFeatures(),
      (body) => body['status'] === 'success',
    );
  }
}

export const UserFeaturesProviderToken = token<UserFeaturesProvider>('UserFeaturesProvider');
