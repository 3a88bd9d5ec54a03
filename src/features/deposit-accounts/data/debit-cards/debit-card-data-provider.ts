import { type FacadeExceptionFactory } from '../../../../core/errors';
import { type BaseApiClient, EndpointType } from '../../../../core/http';
import { JsendResponseParser } from '../../../../core/jsend';
import { token } from '../../../../core/locator';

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
