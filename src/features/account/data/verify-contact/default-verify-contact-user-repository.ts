import { type AppSignatureProvider } from '@/features/contact-verification/data/providers/app-signature-provider';
import { type ChannelProvider } from '@/features/contact-verification/data/providers/channel-provider';
import { type Contact, Otp, type VerifyContact } from '../../domain/verify-contact/contact';
import { type VerifyContactRepository } from '../../domain/verify-contact/verify-contact-repository';

import { type InMemoryContactProvider } from './in-memory-contact-provider';
import {
  SendOtpRequest,
  ValidateContactRequest,
  VerifyContactRequest,
} from './verify-contact-models';
import { type VerifyContactProvider } from './verify-contact-provider';

export interface VerifyContactRepositoryParts {
  readonly provider: VerifyContactProvider;
  readonly contacts: InMemoryContactProvider;
  readonly appSignature: AppSignatureProvider;
  readonly channel: ChannelProvider;
}

export class DefaultVerifyContactUserRepository implements VerifyContactRepository {
  constructor(private readonly parts: VerifyContactRepositoryParts) {}

  async sendOtp(contact: Contact): Promise<Otp | undefined> {
    const appSignature = await this.parts.appSignature.signature;
    const response = await this.parts.provider.sendOtp(
      new SendOtpRequest({ value: contact.value, appSignature }),
    );
    return response === undefined ? undefined : new Otp({ value: response.otp });
  }

  validateContact(contact: Contact): Promise<void> {
    return this.parts.provider.validateContact(
      new ValidateContactRequest({ value: contact.value, channel: this.parts.channel.channel }),
    );
  }

  verifyContact({ contact, otp }: VerifyContact): Promise<void> {
    return this.parts.provider.verifyContact(
      new VerifyContactRequest({
        value: contact.value,
        otp: otp.value,
        channel: this.parts.channel.channel,
      }),
    );
  }

  saveContact(contact: Contact): void {
    this.parts.contacts.save(contact);
  }

  getContact(): Contact {
    return this.parts.contacts.get();
  }
}
