import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { type JsonObject } from '@/core/http/json/json-value';
import { locator } from '@/core/locator/app-locator';
import { token } from '@/core/locator/token';

import { ProfileResponse } from './models/profile-response';
import { type ProfileEndpoints, ProfileEndpointsToken } from './profile-endpoints';

const statusKey = 'status';
const successValue = 'success';
const dataKey = 'data';

/** Reads the loan profile: a success only when "status" is "success"; its "data" is the profile. */
export class ProfileProvider {
  private readonly endpoints: ProfileEndpoints;

  constructor(
    endpoints?: ProfileEndpoints,
    private readonly builder: APIResultBuilder<ProfileResponse> = new APIResultBuilder(),
  ) {
    this.endpoints = endpoints ?? locator.find(ProfileEndpointsToken);
  }

  getProfile(): Promise<APIResult<ProfileResponse>> {
    return this.builder.handleAPIResult(
      (body: JsonObject) => body[dataKey],
      (data) => ProfileResponse.fromJson(data),
      () => this.endpoints.getProfile(),
      (body) => body[statusKey] === successValue,
    );
  }
}

export const ProfileProviderToken = token<ProfileProvider>('ProfileProvider');
