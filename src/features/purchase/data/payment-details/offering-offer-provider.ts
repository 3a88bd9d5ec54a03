import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { JsendResponseHandler } from '@/core/jsend/jsend-response-handler';
import { JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { OfferingOfferResponse } from './models/offering-offer-response';
import { OfferRequest, SelectOfferRequest } from './models/select-offer-request';

export const offeringOfferPath = '/api/v1/offering/offer';
export const selectOfferPath = '/api/v1/offering/offer/select';

export interface OfferingOfferProvider {
  /** Nothing when the back end answered success without data. */
  getOfferingOffer(): Promise<OfferingOfferResponse | undefined>;
}

export interface SelectOfferProvider {
  selectOffer(offerId: string): Promise<void>;
}

export class OfferingOfferBffProvider implements OfferingOfferProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async getOfferingOffer(): Promise<OfferingOfferResponse | undefined> {
    const response = await this.client.get(offeringOfferPath, {
      endpointType: EndpointType.private,
    });
    // A mapper answering nothing would count as a failed answer, so absence travels as null.
    const read = new JsendResponseHandler<OfferingOfferResponse | null>(
      this.exceptionFactory,
    ).handleResponse(response, (data) =>
      data === undefined ? null : OfferingOfferResponse.fromJson(data),
    );
    return read ?? undefined;
  }
}

export class DefaultSelectOfferProvider implements SelectOfferProvider {
  constructor(
    private readonly exceptionFactory: FacadeExceptionFactory,
    private readonly client: BaseApiClient,
  ) {}

  async selectOffer(offerId: string): Promise<void> {
    const body = new SelectOfferRequest({ offer: new OfferRequest({ id: offerId }) });
    const response = await this.client.post(selectOfferPath, {
      endpointType: EndpointType.private,
      body: JSON.stringify(body.toJson()),
    });
    new JsendResponseParser(this.exceptionFactory).handleResponse(response, () => undefined);
  }
}

export const OfferingOfferProviderToken = token<OfferingOfferProvider>('OfferingOfferProvider');
export const SelectOfferProviderToken = token<SelectOfferProvider>('SelectOfferProvider');
