import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import {
  RequirementsDataRequest,
  UpdateRequirementsRequest,
} from './models/update-requirements-request';

export const requirementsPath = '/protected/requirements';

export interface RequirementsDataProvider {
  updateRequirements(cardId: string): Promise<void>;
}

/** The down payment's requirement on the pay API: the card that pays it. */
export class DefaultRequirementsDataProvider implements RequirementsDataProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async updateRequirements(cardId: string): Promise<void> {
    const request = new UpdateRequirementsRequest({
      data: new RequirementsDataRequest({ sourceId: cardId }),
    });
    const response = await this.client.post(requirementsPath, {
      endpointType: EndpointType.private,
      body: JSON.stringify(request.toJson()),
    });
    new JsendResponseParser(this.exceptionFactory).handleResponse(response, () => undefined);
  }
}

export const RequirementsDataProviderToken = token<RequirementsDataProvider>(
  'RequirementsDataProvider',
);
