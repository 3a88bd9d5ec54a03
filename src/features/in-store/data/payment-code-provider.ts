import { type BaseApiClient, EndpointType } from '../../../core/http';
import { type JsendResponseParser } from '../../../core/jsend';
import { token } from '../../../core/locator';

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
