import { EndpointType } from '@/core/http/endpoint-type';
import { type HttpResponse } from '@/core/http/http-response';
import { type UlvenaPayClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';
import { type EditPhoneNumberRequest, type ValidateNipRequest } from '../models/phone-models';

export const phoneValidationPaths = {
  timer: '/protected/entities/mobile/timer',
  sendToken: '/protected/entities/mobile/send_token',
  validateToken: '/protected/entities/mobile/validate_token',
  validate2FA: '/protected/entities/mobile/validate_identity_2fa',
  validateNip: '/protected/entities/mobile/validate_nip',
  mobile: '/protected/entities/mobile',
} as const;

/** A Mexican mobile number as the back end takes it: exactly ten digits. */
export const tenDigits = /^\d{10}$/;

/** The number as one path segment, always encoded. */
export function availabilityPath(mobile: string): string {
  return `${phoneValidationPaths.mobile}/${encodeURIComponent(mobile)}/availability`;
}

export class PhoneNumberValidationEndpoints {
  constructor(private readonly client: () => UlvenaPayClient) {}

  getMobileTimerInfo(): Promise<HttpResponse> {
    return this.client().get(phoneValidationPaths.timer, { endpointType: EndpointType.protected });
  }

  resendNip(): Promise<HttpResponse> {
    return this.client().post(phoneValidationPaths.sendToken, {
      endpointType: EndpointType.protected,
    });
  }

  validateToken(request: ValidateNipRequest): Promise<HttpResponse> {
    return this.postNip(phoneValidationPaths.validateToken, request);
  }

  validate2FAToken(request: ValidateNipRequest): Promise<HttpResponse> {
    return this.postNip(phoneValidationPaths.validate2FA, request);
  }

  validateNip(request: ValidateNipRequest): Promise<HttpResponse> {
    return this.postNip(phoneValidationPaths.validateNip, request);
  }

  private postNip(path: string, request: ValidateNipRequest): Promise<HttpResponse> {
    return this.client().post(path, {
      endpointType: EndpointType.protected,
      body: JSON.stringify(request.toJson()),
    });
  }
}

export class PhoneNumberEndpoints {
  constructor(private readonly client: () => UlvenaPayClient) {}

  getPhoneNumberAvailability(mobile: string): Promise<HttpResponse> {
    return this.client().get(availabilityPath(mobile), { endpointType: EndpointType.protected });
  }

  editPhoneNumber(request: EditPhoneNumberRequest): Promise<HttpResponse> {
    return this.client().post(phoneValidationPaths.mobile, {
      endpointType: EndpointType.protected,
      body: JSON.stringify(request.toJson()),
    });
  }
}

export const PhoneNumberValidationEndpointsToken = token<PhoneNumberValidationEndpoints>(
  'PhoneNumberValidationEndpoints',
);
export const PhoneNumberEndpointsToken = token<PhoneNumberEndpoints>('PhoneNumberEndpoints');
