import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import { OtpEntity } from '../entities/otp-entity';
import { NullOrEmptyOtpIdFailure } from '../failures/otp-failures';
import { type EditPhoneRepository } from '../repositories/edit-phone-repository';
import { type EmailOtpRepository } from '../repositories/email-otp-repository';

import { editPhoneLogger } from './edit-phone-logging';
import { runSplit } from './run-guarded';

/** Checks the e-mail code the customer typed against the token of the last code sent. */
export class VerifyIdentityEmailUseCase implements UseCase<OtpEntity, Result<void>> {
  private readonly logger = editPhoneLogger('VerifyIdentityEmailUseCase');

  constructor(
    private readonly emailOtpRepository: EmailOtpRepository,
    private readonly editPhoneRepository: EditPhoneRepository,
    private readonly failureHandler: FailureHandler,
  ) {}

  /** Only the typed code of `typed` is used; the token is the stored one. */
  run(typed: OtpEntity): Promise<Result<void>> {
    return runSplit(
      async () => {
        const tokenId = this.editPhoneRepository.process.emailTokenId;
        if (tokenId.trim() === '') {
          const failure = new NullOrEmptyOtpIdFailure();
          await this.logger.error(failure.message);
          return Result.failure<void>(failure);
        }
        await this.emailOtpRepository.verify(new OtpEntity({ tokenId, code: typed.code }));
        await this.logger.info('Verify email successful');
        return Result.success(undefined);
      },
      {
        failureHandler: this.failureHandler,
        logger: this.logger,
        errorText: 'Failed verify identity email otp',
        errorLevel: 'warning',
      },
    );
  }
}
