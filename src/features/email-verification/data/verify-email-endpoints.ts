import {
  EndpointType,
  type HeadersBuilder,
  type HttpResponse,
  type UlvenaPayClient,
} from '../../../core/http';
import { token } from '../../../core/locator';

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
