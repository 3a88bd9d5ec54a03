import * as z from 'zod/mini';

import { defineRecord, recordOf } from '@/core/record/define-record';

// Every field of these answers may be missing or null.
const text = () => z.optional(z.nullable(z.string()));
const int = () => z.optional(z.nullable(z.number()));
const flag = () => z.optional(z.nullable(z.boolean()));

export class MobileTimerData extends defineRecord(
  'MobileTimerData',
  { secondsToNextDelivery: int(), blockedByAttempts: flag(), mobile: text(), token: text() },
  {
    wire: {
      secondsToNextDelivery: 'seconds_to_next_delivery',
      blockedByAttempts: 'blocked_by_attempts',
    },
  },
) {}

export class MobileTimerResponse extends defineRecord('MobileTimerResponse', {
  status: text(),
  data: z.optional(z.nullable(recordOf(MobileTimerData))),
  message: text(),
  code: text(),
}) {}

export class ResendNipData extends defineRecord(
  'ResendNipData',
  { blockedByAttempts: flag(), secondsToNextDelivery: int(), token: text() },
  {
    wire: {
      secondsToNextDelivery: 'seconds_to_next_delivery',
      blockedByAttempts: 'blocked_by_attempts',
    },
  },
) {}

export class ResendNipResponse extends defineRecord('ResendNipResponse', {
  status: text(),
  message: text(),
  code: text(),
  data: z.optional(z.nullable(recordOf(ResendNipData))),
}) {}

/** The NIP exactly as typed. */
export class ValidateNipRequest extends defineRecord('ValidateNipRequest', { token: z.string() }) {}

export class ValidateNipData extends defineRecord(
  'ValidateNipData',
  { blockedByAttempts: flag() },
  { wire: { blockedByAttempts: 'blocked_by_attempts' } },
) {}

/** Its "code" is read as text: 422 becomes "422", a missing one "null". */
export class ValidateNipResponse extends defineRecord('ValidateNipResponse', {
  status: text(),
  message: text(),
  code: text(),
  data: z.optional(z.nullable(recordOf(ValidateNipData))),
}) {
  static fromAnswer(body: Readonly<Record<string, unknown>>): ValidateNipResponse {
    return ValidateNipResponse.fromJson({ ...body, code: String(body['code'] ?? null) });
  }
}

export class PhoneNumberAvailabilityData extends defineRecord('PhoneNumberAvailabilityData', {
  message: text(),
}) {}

export class PhoneNumberAvailabilityResponse extends defineRecord(
  'PhoneNumberAvailabilityResponse',
  {
    status: text(),
    message: text(),
    code: text(),
    data: z.optional(z.nullable(recordOf(PhoneNumberAvailabilityData))),
  },
) {}

/** The new number: ten digits as typed, without country code. */
export class EditPhoneNumberRequest extends defineRecord('EditPhoneNumberRequest', {
  mobile: z.string(),
}) {}

export class PhoneNumberData extends defineRecord(
  'PhoneNumberData',
  {
    secondsToNextDelivery: int(),
    blockedByAttempts: flag(),
    deliveryAttempts: int(),
    validationAttempts: int(),
    secondsToUnlock: int(),
  },
  {
    wire: {
      secondsToNextDelivery: 'seconds_to_next_delivery',
      blockedByAttempts: 'blocked_by_attempts',
      deliveryAttempts: 'delivery_attempts',
      validationAttempts: 'validation_attempts',
      secondsToUnlock: 'seconds_to_unlock',
    },
  },
) {}

export class EditPhoneNumberResponse extends defineRecord('EditPhoneNumberResponse', {
  status: text(),
  message: text(),
  code: text(),
  data: z.optional(z.nullable(recordOf(PhoneNumberData))),
}) {}
