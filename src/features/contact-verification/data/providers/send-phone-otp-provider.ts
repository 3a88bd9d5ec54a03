import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { type SendOtpRequest } from '../models/send-otp-request';
import { SendOtpResponse } from '../models/send-otp-response';

import { ContactPaths } from './contact-paths';
import { failedAnswer } from './failed-answer';

export class SendPhoneOtpProvider {
  constructor(
    private readonly client: JsendClient,
    private readonly exceptionFactory: FacadeExceptionFactory,
  ) {}

  async sendOtp(request: SendOtpRequest): Promise<SendOtpResponse> {
    const response = await this.client.post(ContactPaths.sendOtp, JSON.stringify(request.toJson()));
    if (!response.isSuccessfulRequest) throw failedAnswer(this.exceptionFactory, response);
    return SendOtpResponse.fromJson(response.requireData());
  }
}
