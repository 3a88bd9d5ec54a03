import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const offersPaths = {
  offers: '/protected/applications/offers',
  offerDetails: '/protected/applications/offer_details',
  offer: '/protected/applications/offer',
  confirm: '/protected/applications/confirm',
  editOffer: '/protected/applications/edit_offer',
} as const;

const isProtected = { endpointType: EndpointType.protected } as const;

/** Version 1 of the offers, on the pay API. */
export class OffersEndpoints {
  constructor(private readonly client: () => UlvenaPayClient) {}

  getOffers(): Promise<HttpResponse> {
    return this.client().get(offersPaths.offers, isProtected);
  }

  getOfferDetails(): Promise<HttpResponse> {
    return this.client().get(offersPaths.offerDetails, isProtected);
  }

  /** `body`: the JSON text of an `OfferRequest`. */
  confirmOffer(body: string): Promise<HttpResponse> {
    return this.client().post(offersPaths.offer, { ...isProtected, body });
  }

  confirmApplication(): Promise<HttpResponse> {
    return this.client().post(offersPaths.confirm, isProtected);
  }

  editOffer(): Promise<HttpResponse> {
    return this.client().post(offersPaths.editOffer, isProtected);
  }
}

export const OffersEndpointsToken = token<OffersEndpoints>('OffersEndpoints');
