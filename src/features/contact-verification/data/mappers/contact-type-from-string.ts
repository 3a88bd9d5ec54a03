import { ContactType } from '../../domain/entities/contact-type';

/**
 * A contact identifier the app does not know. A type error: a body that names one is a fault of
 * the contract, not a failure to show.
 */
export class UnsupportedContactTypeError extends TypeError {
  constructor(value: string) {
    super(`Value ${value} is not supported`);
    this.name = 'UnsupportedError';
  }
}

export function contactTypeFromString(value: string): ContactType {
  if (value === 'email') return ContactType.email;
  if (value === 'phoneNumber') return ContactType.cellphone;
  throw new UnsupportedContactTypeError(value);
}
