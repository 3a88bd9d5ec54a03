import { type ContactEntity } from '../entities/contact-entity';

/** The customer's contact data and whether the phone may be changed. */
export interface ContactRepository {
  getContacts(): Promise<readonly ContactEntity[]>;
  readonly isEditPhoneEnabled: Promise<boolean>;
}
