import { EndpointType } from '@/core/http/endpoint-type';
import { type GetMoneyBffApiClient } from '@/core/http/clients/back-end-clients';
import { type HttpResponse } from '@/core/http/http-response';
import { token } from '@/core/locator/token';

export const offersV2Paths = {
  select: '/api/v1/offering/offer/select',
  confirmSelection: '/api/v1/offering/offer/confirm_selection',
  edit: '/api/v1/offering/offer/edit',
} as const;

const isProtected = { endpointType: EndpointType.protected } as const;

/** Version 2 of the offers' writing calls, on the offering back end. */
export class OffersEndpointsV2 {
  constructor(private readonly client: () => GetMoneyBffApiClient) {}

  /** `body`: the JSON text of an `OfferRequestV2`. */
  selectOffer(body: string): Promise<HttpResponse> {
    return this.client().post(offersV2Paths.select, { ...isProtected, body });
  }

  confirmSelection(): Promise<HttpResponse> {
    return this.client().post(offersV2Paths.confirmSelection, isProtected);
  }

  editOffer(): Promise<HttpResponse> {
    return this.client().post(offersV2Paths.edit, isProtected);
  }
}

export const OffersEndpointsV2Token = token<OffersEndpointsV2>('OffersEndpointsV2');
