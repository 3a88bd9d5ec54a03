import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { parseJsonObject } from '@/core/http/json/parse-json';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { ApplicationPaymentResponse } from '../application-payment/application-payment-response';

export const cancelApplicationPath = '/protected/applications';

const cancelledStatus = 'cancelled';

/** What the back end said: whether the application is cancelled, and its payment when readable. */
export interface CancelApplicationAnswer {
  readonly cancelled: boolean;
  readonly payment?: ApplicationPaymentResponse;
}

/** Deletes the current application; only "cancelled" in "status" is a cancellation. */
export class CancelApplicationBffProvider {
  static readonly typeName: string = 'CancelApplicationBffProvider';

  constructor(private readonly client: BaseApiClient) {}

  async cancelApplication(): Promise<CancelApplicationAnswer> {
    const response = await this.client.delete(cancelApplicationPath, EndpointType.private);
    const body = parseJsonObject(response.body);
    if (body['status'] !== cancelledStatus) return { cancelled: false };
    try {
      return { cancelled: true, payment: ApplicationPaymentResponse.fromJson(body['payment']) };
    } catch (error) {
      if (!(error instanceof FormatException)) throw error;
      // The application is cancelled whatever its payment record says: without the merchant's
      // address the customer goes home instead of back to the merchant.
      void networkLogger(this).warning(
        'Cancelled, with a payment record that does not read',
        error,
      );
      return { cancelled: true };
    }
  }
}

export const CancelApplicationBffProviderToken = token<CancelApplicationBffProvider>(
  'CancelApplicationBffProvider',
);
