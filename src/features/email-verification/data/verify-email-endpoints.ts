import { EndpointType } from '@/core/http/endpoint-type';
import { type HeadersBuilder } from '@/core/http/headers-builder/headers-builder';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

export const verifyEmailPaths = {
  verified: '/protected/email_verification/verified',
  sendEmail: '/protected/email_verification/send_email',
} as const;

/**
 * The e-mail calls of the pay API. They go as public calls so the client adds no session of its
 * own: the bearer comes from the headers builder, which falls back to the temporary session.
 */
export class VerifyEmailEndpoints {
  constructor(
    private readonly client: () => UlvenaPayClient,
    private readonly headers: HeadersBuilder,
  ) {}

  async isEmailVerified(): Promise<HttpResponse> {
    const headers = await this.headers.build();
    return this.client().get(verifyEmailPaths.verified, {
      endpointType: EndpointType.public,
      headers,
    });
  }

  async sendVerificationEmail(): Promise<HttpResponse> {
    const headers = await this.headers.build();
    return this.client().post(verifyEmailPaths.sendEmail, {
      endpointType: EndpointType.public,
      headers,
    });
  }
}

export const VerifyEmailEndpointsToken = token<VerifyEmailEndpoints>('VerifyEmailEndpoints');
