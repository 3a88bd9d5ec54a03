import * as z from 'zod/mini';

import { defineRecord, orUnset } from '@/core/record/define-record';
import { secretText } from '@/core/record/value-equality';

import { optionalBoolean } from './wire-values';

// A mode outside its table fails the read of the whole application: there is no fallback member.

export const SelectDepositCardMode = {
  redirect: 'redirect',
  displayInOfferScreen: 'display_in_offer_screen',
} as const;
export type SelectDepositCardMode =
  (typeof SelectDepositCardMode)[keyof typeof SelectDepositCardMode];

export const DebitCardRegistrationMode = { redirect: 'redirect' } as const;
export type DebitCardRegistrationMode =
  (typeof DebitCardRegistrationMode)[keyof typeof DebitCardRegistrationMode];

export const InStoreConsumerPreApprovedMode = { redirect: 'redirect' } as const;
export type InStoreConsumerPreApprovedMode =
  (typeof InStoreConsumerPreApprovedMode)[keyof typeof InStoreConsumerPreApprovedMode];

export class IdentityVerification extends defineRecord(
  'IdentityVerification',
  { url: z.string(), mode: z.string() },
  // The address opens the customer's verification session: it stays out of logged texts.
  { text: { url: secretText } },
) {}

export class PromotionCode extends defineRecord('PromotionCode', { show: z.boolean() }) {}

export class SelectDepositCard extends defineRecord('SelectDepositCard', {
  mode: orUnset(z.enum(SelectDepositCardMode)),
}) {}

export class Downpayment extends defineRecord('Downpayment', { show: optionalBoolean }) {}

/** Open whenever its key holds an object, whatever the object says. */
export class ValidateIdentity2FA extends defineRecord('ValidateIdentity2FA', {}) {}

export class DebitCardRegistration extends defineRecord('DebitCardRegistration', {
  mode: orUnset(z.enum(DebitCardRegistrationMode)),
}) {}

export class InStoreConsumerPreApproved extends defineRecord('InStoreConsumerPreApproved', {
  mode: orUnset(z.enum(InStoreConsumerPreApprovedMode)),
}) {}

export class PersonalLoanAmount extends defineRecord('PersonalLoanAmount', {
  show: optionalBoolean,
}) {}
