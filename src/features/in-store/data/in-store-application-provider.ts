import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { type JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { decimalText } from './decimal-text';
import { inStorePaths } from './in-store-paths';
import { InStoreApplicationCreationRequest } from './models/in-store-application-creation-request';
import { InStoreApplicationCreationResponse } from './models/in-store-application-creation-response';

export interface InStoreApplicationProvider {
  createInstoreApplication(amount: number): Promise<InStoreApplicationCreationResponse>;
}

export class DefaultInStoreApplicationProvider implements InStoreApplicationProvider {
  static readonly typeName: string = 'DefaultInStoreApplicationProvider';

  constructor(
    private readonly client: BaseApiClient,
    private readonly parser: JsendResponseParser,
  ) {}

  /**
   * The amount goes both in the query and in the body, written the same way. A post's parameters
   * fill path placeholders, so the query is part of the path.
   */
  async createInstoreApplication(amount: number): Promise<InStoreApplicationCreationResponse> {
    const query = `amount=${encodeURIComponent(decimalText(amount))}`;
    const response = await this.client.post(`${inStorePaths.application}?${query}`, {
      endpointType: EndpointType.protected,
      body: new InStoreApplicationCreationRequest(amount).toJsonText(),
    });
    return this.parser.handleResponseWithSuccessData(response, (data) =>
      InStoreApplicationCreationResponse.fromJson(data),
    );
  }
}

export const InStoreApplicationProviderToken = token<InStoreApplicationProvider>(
  'InStoreApplicationProvider',
);
