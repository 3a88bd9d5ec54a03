import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import { ContactEntity } from '../entities/contact-entity';
import { ContactType } from '../entities/contact-type';
import { type OtpCountDownEntity } from '../entities/otp-count-down-entity';
import { VerificationMethod } from '../entities/verification-method';
import { type VerifyNewPhoneRepository } from '../repositories/verify-new-phone-repository';

import { editPhoneLogger } from './edit-phone-logging';
import { runCatchAll } from './run-guarded';

async function sendToPhone(
  repository: VerifyNewPhoneRepository,
  failureHandler: FailureHandler,
  typeName: string,
  method: VerificationMethod,
  phoneNumber: string,
): Promise<Result<OtpCountDownEntity>> {
  const logger = editPhoneLogger(typeName);
  return runCatchAll(
    async () => {
      const contact = new ContactEntity({ type: ContactType.cellphone, value: phoneNumber });
      const sent = await repository.sendOtp(contact, method);
      await logger.info(
        method === VerificationMethod.call ? 'Send call otp successful' : 'Send sms otp successful',
      );
      return Result.success(sent);
    },
    { failureHandler, logger },
  );
}

/** Sends a code by text message to the new number. */
export class SendSmsOtpUseCase implements UseCase<string, Result<OtpCountDownEntity>> {
  constructor(
    private readonly repository: VerifyNewPhoneRepository,
    private readonly failureHandler: FailureHandler,
  ) {}

  run(phoneNumber: string): Promise<Result<OtpCountDownEntity>> {
    return sendToPhone(
      this.repository,
      this.failureHandler,
      'SendSmsOtpUseCase',
      VerificationMethod.sms,
      phoneNumber,
    );
  }
}

/** Sends a code by voice call to the new number. */
export class SendCallOtpUseCase implements UseCase<string, Result<OtpCountDownEntity>> {
  constructor(
    private readonly repository: VerifyNewPhoneRepository,
    private readonly failureHandler: FailureHandler,
  ) {}

  run(phoneNumber: string): Promise<Result<OtpCountDownEntity>> {
    return sendToPhone(
      this.repository,
      this.failureHandler,
      'SendCallOtpUseCase',
      VerificationMethod.call,
      phoneNumber,
    );
  }
}
