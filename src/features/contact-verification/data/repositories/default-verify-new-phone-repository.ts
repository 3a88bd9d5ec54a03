import { type ContactEntity } from '../../domain/entities/contact-entity';
import { ContactType } from '../../domain/entities/contact-type';
import { OtpCountDownEntity } from '../../domain/entities/otp-count-down-entity';
import { type OtpEntity } from '../../domain/entities/otp-entity';
import { VerificationMethod } from '../../domain/entities/verification-method';
import { type VerifyNewPhoneRepository } from '../../domain/repositories/verify-new-phone-repository';
import { SendOtpRequest } from '../models/send-otp-request';
import { VerifyPhoneRequest } from '../models/verify-phone-request';
import { type AppSignatureProvider } from '../providers/app-signature-provider';
import { type ChannelProvider } from '../providers/channel-provider';
import { type SendPhoneOtpProvider } from '../providers/send-phone-otp-provider';
import { type VerifyPhoneProvider } from '../providers/verify-phone-provider';

export class DefaultVerifyNewPhoneRepository implements VerifyNewPhoneRepository {
  constructor(
    private readonly sendProvider: SendPhoneOtpProvider,
    private readonly verifyProvider: VerifyPhoneProvider,
    private readonly appSignatureProvider: AppSignatureProvider,
    private readonly channelProvider: ChannelProvider,
  ) {}

  async sendOtp(contact: ContactEntity, method: VerificationMethod): Promise<OtpCountDownEntity> {
    const appSignature = await this.appSignatureProvider.signature;
    const request = new SendOtpRequest({
      sendMethodName: contact.type === ContactType.email ? 'email' : 'phone',
      value: contact.value,
      appSignature,
      voice: method === VerificationMethod.call ? true : undefined,
      channel: this.channelProvider.channel,
    });
    const sent = await this.sendProvider.sendOtp(request);
    return new OtpCountDownEntity({
      secondsToExpire: sent.secondsToExpire,
      tokenId: sent.tokenId,
    });
  }

  verifyAndUpdateContact(contact: ContactEntity, otp: OtpEntity, emailTokenId: string) {
    return this.verifyProvider.verify(
      new VerifyPhoneRequest({
        value: contact.value,
        otp: otp.code,
        emailTokenId,
        tokenId: otp.tokenId,
        channel: this.channelProvider.channel,
      }),
    );
  }
}
