import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { isSocketError } from '@/core/errors/failure-handlers/foreign-kinds';
import { Result } from '@/core/result/result';
import { type UseCase } from '@/core/result/use-case';
import { ContactEntity } from '../entities/contact-entity';
import { ContactType } from '../entities/contact-type';
import { type OtpEntity } from '../entities/otp-entity';
import { NullOrEmptyOtpIdFailure } from '../failures/otp-failures';
import { type ContactRepository } from '../repositories/contact-repository';
import { type EditPhoneRepository } from '../repositories/edit-phone-repository';
import { type VerifyNewPhoneRepository } from '../repositories/verify-new-phone-repository';

import { editPhoneLogger } from './edit-phone-logging';
import { runCatchAll } from './run-guarded';

/**
 * Checks the new phone's code, which makes the number the customer's. The back end needs the
 * token of this change's e-mail check too: without one nothing is sent. When the connection
 * fails, the service may have saved the number all the same: the contact data is read again,
 * and a number already saved is a success.
 */
export class VerifyNewPhoneUseCase implements UseCase<OtpEntity, Result<void>> {
  private readonly logger = editPhoneLogger('VerifyNewPhoneUseCase');

  constructor(
    private readonly repository: VerifyNewPhoneRepository,
    private readonly editPhoneRepository: EditPhoneRepository,
    private readonly failureHandler: FailureHandler,
    private readonly contacts: ContactRepository,
  ) {}

  run(otp: OtpEntity): Promise<Result<void>> {
    return runCatchAll(
      async () => {
        const { emailTokenId, newPhoneNumber } = this.editPhoneRepository.process;
        if (emailTokenId.trim() === '') {
          const failure = new NullOrEmptyOtpIdFailure();
          await this.logger.error(failure.message);
          return Result.failure<void>(failure);
        }
        const contact = new ContactEntity({ type: ContactType.cellphone, value: newPhoneNumber });
        try {
          await this.repository.verifyAndUpdateContact(contact, otp, emailTokenId);
        } catch (thrown: unknown) {
          if (!isSocketError(thrown) || !(await this.isSaved(contact))) throw thrown;
          await this.logger.info('Verify new phone answer lost; the number was saved');
          return Result.success(undefined);
        }
        await this.logger.info('Verify new phone successful');
        return Result.success(undefined);
      },
      { failureHandler: this.failureHandler, logger: this.logger },
    );
  }

  /** Whether the customer's phone is `contact` now; a read that fails says nothing. */
  private async isSaved(contact: ContactEntity): Promise<boolean> {
    try {
      const saved = await this.contacts.getContacts();
      return saved.some((entry) => entry.equals(contact));
    } catch {
      return false;
    }
  }
}
