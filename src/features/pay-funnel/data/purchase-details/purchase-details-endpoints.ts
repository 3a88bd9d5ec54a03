import { EndpointType, type HttpResponse, type UlvenaPayClient } from '../../../../core/http';
import { token } from '../../../../core/locator';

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
