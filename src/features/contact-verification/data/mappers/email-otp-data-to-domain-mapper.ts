import { EmailOtpEntity } from '../../domain/entities/email-otp-entity';
import { OtpCountDownEntity } from '../../domain/entities/otp-count-down-entity';
import { OtpEntity } from '../../domain/entities/otp-entity';
import { type Mapper } from '../../domain/mapper';
import { type EmailOtpResponse } from '../models/email-otp-response';

/** The sent code's token and lifetime; the code itself is never part of it. */
export class EmailOtpDataToDomainMapper implements Mapper<EmailOtpResponse, EmailOtpEntity> {
  map(response: EmailOtpResponse): EmailOtpEntity {
    return new EmailOtpEntity({
      otp: new OtpEntity({ tokenId: response.tokenId, code: '' }),
      countDown: new OtpCountDownEntity({
        secondsToExpire: response.secondsToExpire,
        tokenId: response.tokenId,
      }),
    });
  }
}
