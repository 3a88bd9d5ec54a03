import { BffResponseHandler } from '@/core/jsend/bff-response-handler';

import { IsEmailVerifiedResponse, SendEmailResponse } from './verify-email-responses';
import { type VerifyEmailEndpoints } from './verify-email-endpoints';

export class VerifyEmailProvider {
  static readonly typeName: string = 'VerifyEmailProvider';

  constructor(private readonly endpoints: VerifyEmailEndpoints) {}

  async isEmailVerified(): Promise<IsEmailVerifiedResponse> {
    const response = await this.endpoints.isEmailVerified();
    return new BffResponseHandler<IsEmailVerifiedResponse>(
      'status',
      'data',
      'success',
    ).handleResponse(response, (data) => IsEmailVerifiedResponse.fromJson(data));
  }

  async sendVerificationEmail(): Promise<SendEmailResponse> {
    const response = await this.endpoints.sendVerificationEmail();
    return new BffResponseHandler<SendEmailResponse>('status', 'data', 'success').handleResponse(
      response,
      (data) => SendEmailResponse.fromJson(data),
    );
  }
}
