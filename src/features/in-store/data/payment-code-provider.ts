import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { type JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { inStorePaths } from './in-store-paths';
import { PaymentCodeResponse } from './models/payment-code-response';

export interface PaymentCodeProvider {
  getPaymentCode(): Promise<PaymentCodeResponse>;
}

export class DefaultPaymentCodeProvider implements PaymentCodeProvider {
  static readonly typeName: string = 'DefaultPaymentCodeProvider';

  constructor(
    private readonly client: BaseApiClient,
    private readonly parser: JsendResponseParser,
  ) {}

  async getPaymentCode(): Promise<PaymentCodeResponse> {
    const response = await this.client.get(inStorePaths.voucher, {
      endpointType: EndpointType.protected,
    });
    return this.parser.handleResponseWithSuccessData(response, (data) =>
      PaymentCodeResponse.fromJson(data),
    );
  }
}

export const PaymentCodeProviderToken = token<PaymentCodeProvider>('PaymentCodeProvider');
