import { type FacadeExceptionFactory } from '../../../../core/errors';
import { type BaseApiClient, EndpointType } from '../../../../core/http';
import { JsendResponseParser } from '../../../../core/jsend';
import { token } from '../../../../core/locator';

import { OfferingTotalsResponse } from './models/offering-totals-response';

export const offeringTotalsPath = '/api/v1/offering/offer/totals';

export interface OfferingTotalsDataProvider {
  getOfferingTotals(): Promise<OfferingTotalsResponse>;
}

export class DefaultOfferingTotalsDataProvider implements OfferingTotalsDataProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async getOfferingTotals(): Promise<OfferingTotalsResponse> {
    const response = await this.client.get(offeringTotalsPath, {
      endpointType: EndpointType.protected,
    });
    return new JsendResponseParser(this.exceptionFactory).handleResponseWithSuccessData(
      response,
      (data) => OfferingTotalsResponse.fromJson(data),
    );
  }
}

export const OfferingTotalsDataProviderToken = token<OfferingTotalsDataProvider>(
  'OfferingTotalsDataProvider',
);
