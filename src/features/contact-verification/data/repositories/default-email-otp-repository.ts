import { type EmailOtpEntity } from '../../domain/entities/email-otp-entity';
import { type OtpEntity } from '../../domain/entities/otp-entity';
import { type Mapper } from '../../domain/mapper';
import { type EmailOtpRepository } from '../../domain/repositories/email-otp-repository';
import { type EmailOtpResponse } from '../models/email-otp-response';
import { VerifyEmailOtpRequest } from '../models/verify-email-otp-request';
import { type RemoteEmailOtpProvider } from '../providers/email-otp-provider';

export class DefaultEmailOtpRepository implements EmailOtpRepository {
  constructor(
    private readonly provider: RemoteEmailOtpProvider,
    private readonly mapper: Mapper<EmailOtpResponse, EmailOtpEntity>,
  ) {}

  async sendOtp(): Promise<EmailOtpEntity> {
    return this.mapper.map(await this.provider.sendOtp());
  }

  verify(otp: OtpEntity): Promise<void> {
    return this.provider.verify(new VerifyEmailOtpRequest({ tokenId: otp.tokenId, otp: otp.code }));
  }
}
