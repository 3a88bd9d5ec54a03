import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type HttpResponse } from '@/core/http/http-response';
import { type JsonObject } from '@/core/http/json/json-value';
import { APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { InvalidFormatException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import {
  EditPhoneNumberRequest,
  EditPhoneNumberResponse,
  MobileTimerResponse,
  PhoneNumberAvailabilityResponse,
  ResendNipResponse,
  ValidateNipRequest,
  ValidateNipResponse,
} from '../models/phone-models';

import {
  type PhoneNumberEndpoints,
  type PhoneNumberValidationEndpoints,
  tenDigits,
} from './phone-endpoints';

const whole = (body: JsonObject) => body;
const isSuccess = (body: JsonObject) => body['status'] === 'success';

/** A JSend fail of a check is an answer the screens read, not a failed call. */
export function isSuccessEditResponse(body: JsonObject): boolean {
  const status = body['status'];
  return status === 'success' || status === 'failure' || status === 'fail';
}

function call<T>(
  crashReporter: CrashReporter,
  request: () => Promise<HttpResponse>,
  map: (body: JsonObject) => T,
  accepts: (body: JsonObject) => boolean,
): Promise<APIResult<T>> {
  return new APIResultBuilder<T>(crashReporter).handleAPIResult(whole, map, request, accepts);
}

export class PhoneNumberValidationProvider {
  constructor(
    private readonly endpoints: PhoneNumberValidationEndpoints,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
  ) {}

  getMobileTimerInfo(): Promise<APIResult<MobileTimerResponse>> {
    return call(
      this.crashReporter,
      () => this.endpoints.getMobileTimerInfo(),
      (body) => MobileTimerResponse.fromJson(body),
      isSuccess,
    );
  }

  resendNip(): Promise<APIResult<ResendNipResponse>> {
    return call(
      this.crashReporter,
      () => this.endpoints.resendNip(),
      (body) => ResendNipResponse.fromJson(body),
      isSuccess,
    );
  }

  validateToken(nip: string): Promise<APIResult<ValidateNipResponse>> {
    return this.check(() => this.endpoints.validateToken(new ValidateNipRequest({ token: nip })));
  }

  validate2FAToken(nip: string): Promise<APIResult<ValidateNipResponse>> {
    return this.check(() =>
      this.endpoints.validate2FAToken(new ValidateNipRequest({ token: nip })),
    );
  }

  validateNip(nip: string): Promise<APIResult<ValidateNipResponse>> {
    return this.check(() => this.endpoints.validateNip(new ValidateNipRequest({ token: nip })));
  }

  private check(request: () => Promise<HttpResponse>): Promise<APIResult<ValidateNipResponse>> {
    return call(
      this.crashReporter,
      request,
      (body) => ValidateNipResponse.fromAnswer(body),
      isSuccessEditResponse,
    );
  }
}

export class EditPhoneNumberProvider {
  constructor(
    private readonly endpoints: PhoneNumberEndpoints,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
  ) {}

  /** Only ten digits reach the path; anything else is refused before a request is made. */
  checkAvailability(mobile: string): Promise<APIResult<PhoneNumberAvailabilityResponse>> {
    if (!tenDigits.test(mobile)) {
      return Promise.resolve(APIResult.failure(new InvalidFormatException()));
    }
    return call(
      this.crashReporter,
      () => this.endpoints.getPhoneNumberAvailability(mobile),
      (body) => PhoneNumberAvailabilityResponse.fromJson(body),
      isSuccessEditResponse,
    );
  }

  changePhoneNumber(mobile: string): Promise<APIResult<EditPhoneNumberResponse>> {
    return call(
      this.crashReporter,
      () => this.endpoints.editPhoneNumber(new EditPhoneNumberRequest({ mobile })),
      (body) => EditPhoneNumberResponse.fromJson(body),
      isSuccessEditResponse,
    );
  }
}

export const PhoneNumberValidationProviderToken = token<PhoneNumberValidationProvider>(
  'PhoneNumberValidationProvider',
);
export const EditPhoneNumberProviderToken =
  token<EditPhoneNumberProvider>('EditPhoneNumberProvider');
