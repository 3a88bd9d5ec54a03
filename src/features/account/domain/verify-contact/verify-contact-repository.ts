import { token } from '@/core/locator/token';

import { type Contact, type Otp, type VerifyContact } from './contact';

/** The older phone change's calls, and the number handed from the edit to the check screen. */
export interface VerifyContactRepository {
  /** The code sent, when the answer carries one. */
  sendOtp(contact: Contact): Promise<Otp | undefined>;
  validateContact(contact: Contact): Promise<void>;
  verifyContact(verifyContact: VerifyContact): Promise<void>;
  saveContact(contact: Contact): void;
  /** Throws `UnsetContactException` before any number was kept. */
  getContact(): Contact;
}

export const VerifyContactRepositoryToken =
  token<VerifyContactRepository>('VerifyContactRepository');
