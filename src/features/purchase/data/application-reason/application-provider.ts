import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { parseJsonObject } from '@/core/http/json/parse-json';
import { token } from '@/core/locator/token';

import { ApplicationResponse } from './application-response';

export const applicationPath = '/protected/applications';

export interface ApplicationStatusProvider {
  /** None for any answer but 200. */
  getApplication(): Promise<ApplicationResponse | undefined>;
}

export class DefaultApplicationProvider implements ApplicationStatusProvider {
  constructor(private readonly client: BaseApiClient) {}

  async getApplication(): Promise<ApplicationResponse | undefined> {
    const response = await this.client.get(applicationPath, {
      endpointType: EndpointType.protected,
    });
    if (response.statusCode !== 200) return undefined;
    return ApplicationResponse.fromJson(parseJsonObject(response.body));
  }
}

export const ApplicationStatusProviderToken = token<ApplicationStatusProvider>(
  'ApplicationStatusProvider',
);
