import { type FacadeExceptionFactory } from '../../../../core/errors';
import { type BaseApiClient, EndpointType } from '../../../../core/http';
import { JsendResponseParser } from '../../../../core/jsend';
import { token } from '../../../../core/locator';

import { PaymentMethodsResponse } from './models/payment-methods-response';
import {
  RequirementsDataRequest,
  UpdateRequirementsRequest,
} from './models/update-requirements-request';

export const paymentMethodsPath = '/api/v1/clients/payment_methods';
export const requirementsPath = '/protected/requirements';

export interface PaymentMethodsDataProvider {
  getPaymentMethods(): Promise<PaymentMethodsResponse>;
}

export interface RequirementsDataProvider {
  updateRequirements(cardId: string): Promise<void>;
}

/** The customer's cards, from the lending profile. */
export class DefaultPaymentMethodsDataProvider implements PaymentMethodsDataProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async getPaymentMethods(): Promise<PaymentMethodsResponse> {
    const response = await this.client.get(paymentMethodsPath, {
      endpointType: EndpointType.protected,
    });
    return new JsendResponseParser(this.exceptionFactory).handleResponseWithSuccessData(
      response,
      (data) => PaymentMethodsResponse.fromJson(data),
    );
  }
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

export const PaymentMethodsDataProviderToken = token<PaymentMethodsDataProvider>(
  'PaymentMethodsDataProvider',
);
export const RequirementsDataProviderToken = token<RequirementsDataProvider>(
  'RequirementsDataProvider',
);
