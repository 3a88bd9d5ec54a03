import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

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
