import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { Result } from '@/core/result/result';
import { type UseCaseNoInput } from '@/core/result/use-case';
import { type ContactEntity } from '../entities/contact-entity';
import { type ContactRepository } from '../repositories/contact-repository';

import { editPhoneLogger } from './edit-phone-logging';
import { runSplit } from './run-guarded';

/** The customer's contact data; an incomplete profile gives none. */
export class GetContactsUseCase implements UseCaseNoInput<Result<readonly ContactEntity[]>> {
  private readonly logger = editPhoneLogger('GetContactsUseCase');

  constructor(
    private readonly repository: ContactRepository,
    private readonly failureHandler: FailureHandler,
  ) {}

  run(): Promise<Result<readonly ContactEntity[]>> {
    return runSplit(
      async () => {
        const contacts = await this.repository.getContacts();
        await this.logger.info(
          contacts.length === 0 ? 'Got empty contact info' : 'Get contact info successful ',
        );
        return Result.success(contacts);
      },
      {
        failureHandler: this.failureHandler,
        logger: this.logger,
        errorText: 'Failed to get contacts',
        errorLevel: 'error',
      },
    );
  }
}
