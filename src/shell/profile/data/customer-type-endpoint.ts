import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';

export const customerTypePath = '/protected/customer/type';

/** The customer-type call of the pay API's application endpoints. */
export interface CustomerTypeEndpoint {
  getCustomerType(): Promise<HttpResponse>;
}

export class PayCustomerTypeEndpoint implements CustomerTypeEndpoint {
  constructor(private readonly client: () => UlvenaPayClient) {}

  getCustomerType(): Promise<HttpResponse> {
    return this.client().get(customerTypePath, { endpointType: EndpointType.protected });
  }
}
