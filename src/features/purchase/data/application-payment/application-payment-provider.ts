import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { parseJsonObject } from '@/core/http/json/parse-json';
import { token } from '@/core/locator/token';

import { ApplicationPaymentResponse } from './application-payment-response';

export const applicationPaymentPaths = {
  payment: '/protected/applications/payment',
  confirm: '/api/v1/offering/offer/confirm_selection',
  edit: '/api/v1/offering/offer/edit',
} as const;

const successStatus = 'success';

/** Each call answers none unless the body's "status" is "success"; the HTTP status is not read. */
export interface ApplicationPaymentProvider {
  getApplicationPayment(): Promise<ApplicationPaymentResponse | undefined>;
  confirmApplication(): Promise<HttpResponse | undefined>;
  editApplication(): Promise<HttpResponse | undefined>;
}

/** The payment on the pay API; confirm and edit on the offering back end. */
export class DefaultApplicationPaymentProvider implements ApplicationPaymentProvider {
  constructor(
    private readonly payClient: BaseApiClient,
    private readonly bffClient: BaseApiClient,
  ) {}

  async getApplicationPayment(): Promise<ApplicationPaymentResponse | undefined> {
    const response = await this.payClient.get(applicationPaymentPaths.payment, {
      endpointType: EndpointType.protected,
    });
    const body = parseJsonObject(response.body);
    if (body['status'] !== successStatus) return undefined;
    return ApplicationPaymentResponse.fromJson(body['payment']);
  }

  confirmApplication(): Promise<HttpResponse | undefined> {
    return this.command(applicationPaymentPaths.confirm);
  }

  editApplication(): Promise<HttpResponse | undefined> {
    return this.command(applicationPaymentPaths.edit);
  }

  private async command(path: string): Promise<HttpResponse | undefined> {
    const response = await this.bffClient.post(path, { endpointType: EndpointType.protected });
    return parseJsonObject(response.body)['status'] === successStatus ? response : undefined;
  }
}

export const ApplicationPaymentProviderToken = token<ApplicationPaymentProvider>(
  'ApplicationPaymentProvider',
);
