import { type FacadeExceptionFactory } from '@/core/errors/factories/facade-exception-factory';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { type VerifyPhoneRequest } from '../models/verify-phone-request';

import { ContactPaths } from './contact-paths';
import { failedAnswer } from './failed-answer';

export class VerifyPhoneProvider {
  constructor(
    private readonly client: JsendClient,
    private readonly exceptionFactory: FacadeExceptionFactory,
  ) {}

  async verify(request: VerifyPhoneRequest): Promise<void> {
    const response = await this.client.post(
      ContactPaths.verifyPhone,
      JSON.stringify(request.toJson()),
    );
    if (!response.isSuccessfulRequest) throw failedAnswer(this.exceptionFactory, response);
  }
}
