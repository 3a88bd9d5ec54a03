import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const purchaseDetailsPaths = {
  payment: '/protected/applications/payment',
  applications: '/protected/applications',
} as const;

export class PurchaseDetailsEndpoints {
  constructor(private readonly client: () => UlvenaPayClient) {}

  getPurchaseDetails(): Promise<HttpResponse> {
    return this.client().get(purchaseDetailsPaths.payment, {
      endpointType: EndpointType.protected,
    });
  }

  cancelApplication(): Promise<HttpResponse> {
    return this.client().delete(purchaseDetailsPaths.applications, EndpointType.protected);
  }
}

export const PurchaseDetailsEndpointsToken = token<PurchaseDetailsEndpoints>(
  'PurchaseDetailsEndpoints',
);
