import { token } from '@/core/locator/token';
import { type Contact } from '../../domain/verify-contact/contact';

import { UnsetContactException } from './verify-contact-exceptions';

/** The number the edit screen's check accepted, for the code screen above it. */
export class InMemoryContactProvider {
  private contact: Contact | undefined;

  save(contact: Contact): void {
    this.contact = contact;
  }

  get(): Contact {
    if (this.contact === undefined) throw new UnsetContactException();
    return this.contact;
  }
}

export const InMemoryContactProviderToken =
  token<InMemoryContactProvider>('InMemoryContactProvider');
