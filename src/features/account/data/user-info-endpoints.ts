import { type JsendClient } from '@/core/jsend/jsend-client';
import { type JsendResponse } from '@/core/jsend/jsend-response';
import { token } from '@/core/locator/token';

export const UserInfoPaths = {
  profileSummary: '/api/v1/profile',
  personalInfo: '/api/v1/profile/personal_info',
  addressInfo: '/api/v1/profile/address',
  contactInfo: '/api/v1/profile/contact',
} as const;

/** The profile reads of the consumer-enablement back end: one GET each, on the one client. */
export class UserInfoEndpoints {
  constructor(private readonly client: () => JsendClient) {}

  loadProfileSummary(): Promise<JsendResponse> {
    return this.client().get(UserInfoPaths.profileSummary);
  }

  loadPersonalInfo(): Promise<JsendResponse> {
    return this.client().get(UserInfoPaths.personalInfo);
  }

  loadAddressInfo(): Promise<JsendResponse> {
    return this.client().get(UserInfoPaths.addressInfo);
  }

  loadContactInfo(): Promise<JsendResponse> {
    return this.client().get(UserInfoPaths.contactInfo);
  }
}

export const UserInfoEndpointsToken = token<UserInfoEndpoints>('UserInfoEndpoints');
