import { type Failure } from '@/core/result/failure';
import { InvalidPhoneLengthFailure } from '@/features/phone-validation/domain/format-mx-phone-number-use-case';

import { type Contact, MobilePhoneContact } from './contact';

export interface ContactValidator<T> {
  /** Nothing when the contact may be sent, the failure otherwise. */
  validate(contact: T): Failure | undefined;
}

/** Only the length: which characters are allowed is the back end's to judge. */
export class MobilePhoneContactValidator implements ContactValidator<MobilePhoneContact> {
  validate(contact: MobilePhoneContact): Failure | undefined {
    return contact.value.length === 10 ? undefined : new InvalidPhoneLengthFailure();
  }
}

export interface ValidatorFactory<T> {
  validatorFor(value: T): ContactValidator<T>;
}

export class ContactValidatorFactory implements ValidatorFactory<Contact> {
  private readonly mobilePhone = new MobilePhoneContactValidator();

  validatorFor(contact: Contact): ContactValidator<Contact> {
    if (contact instanceof MobilePhoneContact) return this.mobilePhone;
    throw new TypeError(`No validator for ${String(contact)}`);
  }
}
