import { token } from '@/core/locator/token';

import {
  type EditPhoneNumberResponse,
  type MobileTimerResponse,
  type PhoneNumberAvailabilityResponse,
  type ResendNipResponse,
  type ValidateNipResponse,
} from './models/phone-models';
import {
  type EditPhoneNumberProvider,
  type PhoneNumberValidationProvider,
} from './providers/phone-providers';

/** Answers the model, or throws what the failed call carries. */
export class PhoneNumberValidationRepository {
  constructor(private readonly provider: PhoneNumberValidationProvider) {}

  async getMobileTimerInfo(): Promise<MobileTimerResponse> {
    return (await this.provider.getMobileTimerInfo()).safeData;
  }

  async resendNip(): Promise<ResendNipResponse> {
    return (await this.provider.resendNip()).safeData;
  }

  async validateToken(nip: string, isIdentity2FA: boolean): Promise<ValidateNipResponse> {
    const result = isIdentity2FA
      ? await this.provider.validate2FAToken(nip)
      : await this.provider.validateToken(nip);
    return result.safeData;
  }

  async validateNip(nip: string): Promise<ValidateNipResponse> {
    return (await this.provider.validateNip(nip)).safeData;
  }
}

export class EditPhoneNumberRepository {
  constructor(private readonly provider: EditPhoneNumberProvider) {}

  async checkAvailability(mobile: string): Promise<PhoneNumberAvailabilityResponse> {
    return (await this.provider.checkAvailability(mobile)).safeData;
  }

  async changePhoneNumber(mobile: string): Promise<EditPhoneNumberResponse> {
    return (await this.provider.changePhoneNumber(mobile)).safeData;
  }
}

export const PhoneNumberValidationRepositoryToken = token<PhoneNumberValidationRepository>(
  'PhoneNumberValidationRepository',
);
export const EditPhoneNumberRepositoryToken = token<EditPhoneNumberRepository>(
  'EditPhoneNumberRepository',
);
