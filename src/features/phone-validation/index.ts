// What other features may use of the pay funnel's phone check.

export {
  FormatMxPhoneNumberUseCase,
  InvalidPhoneLengthException,
  InvalidPhoneLengthFailure,
} from './domain/format-mx-phone-number-use-case';
export {
  EditPhoneNumberRequest,
  EditPhoneNumberResponse,
  MobileTimerData,
  MobileTimerResponse,
  PhoneNumberAvailabilityData,
  PhoneNumberAvailabilityResponse,
  ValidateNipResponse,
} from './data/models/phone-models';
export {
  EditPhoneNumberRepository,
  EditPhoneNumberRepositoryToken,
  PhoneNumberValidationRepository,
  PhoneNumberValidationRepositoryToken,
} from './data/phone-repositories';
export {
  EditPhoneNumberBinding,
  PhoneNumberValidationBinding,
} from './route-bindings/phone-number-validation-binding';
