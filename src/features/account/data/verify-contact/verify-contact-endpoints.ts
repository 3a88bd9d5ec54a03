import { EndpointType } from '@/core/http/endpoint-type';
import { type HeadersBuilder } from '@/core/http/headers-builder/headers-builder';
import { type JsendClient } from '@/core/jsend/jsend-client';
import { type JsendResponse } from '@/core/jsend/jsend-response';
import { token } from '@/core/locator/token';

export const VerifyContactPaths = {
  sendOtp: '/api/v1/profile/contact/otp',
  validateContact: '/api/v1/profile/contact/validate',
  verifyContact: '/api/v1/profile/contact/verify',
} as const;

/** The older phone change's three calls, protected, with their bodies as JSON text. */
export class VerifyContactEndpoints {
  constructor(
    private readonly client: () => JsendClient,
    /** "Channel-Source" and "Accept-Language", sent with the code send only. */
    private readonly sendOtpHeaders: HeadersBuilder,
  ) {}

  async sendOtp(body: string): Promise<JsendResponse> {
    const client = this.client();
    const headers = await this.sendOtpHeaders.build();
    return client.handleFailure(
      client.apiClient.post(VerifyContactPaths.sendOtp, {
        body,
        headers,
        endpointType: EndpointType.protected,
      }),
    );
  }

  validateContact(body: string): Promise<JsendResponse> {
    return this.client().post(VerifyContactPaths.validateContact, body);
  }

  verifyContact(body: string): Promise<JsendResponse> {
    return this.client().post(VerifyContactPaths.verifyContact, body);
  }
}

export const VerifyContactEndpointsToken = token<VerifyContactEndpoints>('VerifyContactEndpoints');
