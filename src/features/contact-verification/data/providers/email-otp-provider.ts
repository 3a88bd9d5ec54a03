import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { EmailOtpRequest } from '../models/email-otp-request';
import { EmailOtpResponse } from '../models/email-otp-response';
import { type VerifyEmailOtpRequest } from '../models/verify-email-otp-request';

import { ContactPaths } from './contact-paths';
import { failedAnswer } from './failed-answer';

export interface RemoteEmailOtpProvider {
  sendOtp(): Promise<EmailOtpResponse>;
  verify(request: VerifyEmailOtpRequest): Promise<void>;
}

export class ConsumerEnablementEmailOtpProvider implements RemoteEmailOtpProvider {
  constructor(
    private readonly client: JsendClient,
    private readonly exceptionFactory: FacadeExceptionFactory,
  ) {}

  /** A success without data is refused like a failure, through the chain. */
  async sendOtp(): Promise<EmailOtpResponse> {
    const body = JSON.stringify(new EmailOtpRequest({}).toJson());
    const response = await this.client.post(ContactPaths.sendOtp, body);
    if (!response.isSuccessfulRequest || response.data === undefined) {
      throw failedAnswer(this.exceptionFactory, response);
    }
    return EmailOtpResponse.fromJson(response.data);
  }

  async verify(request: VerifyEmailOtpRequest): Promise<void> {
    const response = await this.client.post(
      ContactPaths.validateOtp,
      JSON.stringify(request.toJson()),
    );
    if (!response.isSuccessfulRequest) throw failedAnswer(this.exceptionFactory, response);
  }
}
