import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type JsendResponse } from '@/core/jsend/jsend-response';
import { token } from '@/core/locator/token';

import { type VerifyContactEndpoints } from './verify-contact-endpoints';
import {
  SendOtpResponse,
  type SendOtpRequest,
  type ValidateContactRequest,
  type VerifyContactRequest,
} from './verify-contact-models';

/** The three calls with the phone change's exception chain over their answers. */
export class VerifyContactProvider {
  constructor(
    private readonly endpoints: VerifyContactEndpoints,
    private readonly exceptionFactory: FacadeExceptionFactory,
  ) {}

  /** Nothing when the success carries no data. */
  async sendOtp(request: SendOtpRequest): Promise<SendOtpResponse | undefined> {
    const response = this.checked(await this.endpoints.sendOtp(JSON.stringify(request.toJson())));
    return response.data === undefined ? undefined : SendOtpResponse.fromJson(response.data);
  }

  async validateContact(request: ValidateContactRequest): Promise<void> {
    this.checked(await this.endpoints.validateContact(JSON.stringify(request.toJson())));
  }

  async verifyContact(request: VerifyContactRequest): Promise<void> {
    this.checked(await this.endpoints.verifyContact(JSON.stringify(request.toJson())));
  }

  private checked(response: JsendResponse): JsendResponse {
    if (response.isSuccessfulRequest) return response;
    throw this.exceptionFactory.create(response.statusCode, response.code ?? '', response.message);
  }
}

export const VerifyContactProviderToken = token<VerifyContactProvider>('VerifyContactProvider');
