import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type EmailOtpEntity } from '../entities/email-otp-entity';
import { NullOrEmptyOtpIdFailure } from '../failures/otp-failures';
import { type EditPhoneRepository } from '../repositories/edit-phone-repository';
import { type EmailOtpRepository } from '../repositories/email-otp-repository';

import { editPhoneLogger } from './edit-phone-logging';
import { runSplit } from './run-guarded';

/**
 * Sends a code to the customer's e-mail: the first step of a phone change. A code sent starts the
 * change afresh, so nothing of an earlier, unfinished change is carried into it.
 */
export class SendEmailOtpUseCase implements UseCaseNoInput<Result<EmailOtpEntity>> {
  private readonly logger = editPhoneLogger('SendEmailOtpUseCase');

  constructor(
    private readonly emailOtpRepository: EmailOtpRepository,
    private readonly editPhoneRepository: EditPhoneRepository,
    private readonly failureHandler: FailureHandler,
  ) {}

  run(): Promise<Result<EmailOtpEntity>> {
    return runSplit(
      async () => {
        const sent = await this.emailOtpRepository.sendOtp();
        const tokenId = sent.otp.tokenId;
        if (tokenId.trim() === '') {
          const failure = new NullOrEmptyOtpIdFailure();
          await this.logger.error(failure.message);
          return Result.failure<EmailOtpEntity>(failure);
        }
        await this.logger.info('Send email otp successful');
        this.editPhoneRepository.reset();
        this.editPhoneRepository.setEmailTokenId(tokenId);
        return Result.success(sent);
      },
      {
        failureHandler: this.failureHandler,
        logger: this.logger,
        errorText: 'Failed to send otp to email',
        errorLevel: 'warning',
      },
    );
  }
}
