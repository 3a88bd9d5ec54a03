import { EndpointType } from '@/core/http/endpoint-type';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { type JsendResponseParser } from '@/core/jsend/jsend-response-parser';
import { token } from '@/core/locator/token';

import { type PaymentDataRequest } from './payment-data-request';
import { PaymentDataResponse } from './payment-data-response';

export const validatePaymentPath = '/public/validate_payment';

export class PaymentDataRemoteProvider {
  constructor(
    private readonly client: () => UlvenaPayClient,
    /** The login's own reader ("login_response_handler"). */
    private readonly parser: JsendResponseParser,
  ) {}

  /** Public: no session goes with it. A failed answer throws the parser's exception. */
  async getPaymentData(request: PaymentDataRequest): Promise<PaymentDataResponse> {
    const response = await this.client().post(validatePaymentPath, {
      endpointType: EndpointType.public,
      body: JSON.stringify(request.toJson()),
    });
    return this.parser.handleResponseWithSuccessData(response, (data) =>
      PaymentDataResponse.fromJson(data),
    );
  }
}

export const PaymentDataRemoteProviderToken = token<PaymentDataRemoteProvider>(
  'PaymentDataRemoteProvider',
);
