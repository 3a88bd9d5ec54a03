import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { DebitCardResponse } from './debit-card';

export const debitCardsPath = '/api/v1/clients/payment_methods';

export interface DebitCardDataProvider {
  getDebitCards(): Promise<DebitCardResponse>;
}

/** The customer's cards, from the lending profile. */
export class RemoteDebitCardDataProvider implements DebitCardDataProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async getDebitCards(): Promise<DebitCardResponse> {
    const response = await this.client.get(debitCardsPath, {
      endpointType: EndpointType.protected,
    });
    return new JsendResponseParser(this.exceptionFactory).handleResponseWithSuccessData(
      response,
      (data) => DebitCardResponse.fromJson(data),
    );
  }
}

export const DebitCardDataProviderToken = token<DebitCardDataProvider>('DebitCardDataProvider');
