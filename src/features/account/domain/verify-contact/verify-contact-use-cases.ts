import { notifyUseCase } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type FailureHandler } from '@/core/errors/failure-handlers/failure-handler';
import { isProgrammingError } from '@/core/result/is-programming-error';
import { runUseCaseResult } from '@/core/result/run-use-case';
import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { globalLogger } from '@/core/logging/logger-mixins';

import { type Contact, type Otp, type VerifyContact } from './contact';
import { type ValidatorFactory } from './contact-validator';
import { UpdateProfileInfoEvent, type UpdatePhoneUseCaseName } from './update-profile-info-event';
import { type VerifyContactRepository } from './verify-contact-repository';

type Notify = (event: UAppBehaviorEvent) => void;

/**
 * A step whose outcome goes to the analytics: exceptions through the failure chain, a
 * programming error as an unknown failure; anything else thrown is not ours and goes on.
 */
async function reported(
  useCaseName: UpdatePhoneUseCaseName,
  failureHandler: FailureHandler,
  notify: Notify,
  call: () => Promise<void>,
): Promise<UseCaseResult<void>> {
  try {
    await call();
  } catch (thrown: unknown) {
    if (!(thrown instanceof Error)) throw thrown;
    const failure = isProgrammingError(thrown)
      ? new UnknownFailure()
      : failureHandler.handle(thrown);
    notify(UpdateProfileInfoEvent.failed(useCaseName, failure));
    return UseCaseResult.failure(failure);
  }
  notify(UpdateProfileInfoEvent.succeeded(useCaseName));
  return UseCaseResult.success(undefined);
}

/** The new number: its length here, then the back end; kept for the code screen when accepted. */
export class ValidateContactUseCase {
  static readonly typeName: string = 'ValidateContactUseCase';

  constructor(
    private readonly repository: VerifyContactRepository,
    private readonly validators: ValidatorFactory<Contact>,
    private readonly failureHandler: FailureHandler,
    private readonly notify: Notify = notifyUseCase,
  ) {}

  async run(contact: Contact): Promise<UseCaseResult<void>> {
    const invalid = this.validators.validatorFor(contact).validate(contact);
    if (invalid !== undefined) return UseCaseResult.failure(invalid);
    return reported('ValidateContact', this.failureHandler, this.notify, async () => {
      await this.repository.validateContact(contact);
      this.repository.saveContact(contact);
    });
  }
}

/** Sends a code by SMS to the number. */
export class SendOtpUseCase {
  static readonly typeName: string = 'SendOtpUseCase';

  constructor(
    private readonly repository: VerifyContactRepository,
    private readonly failureHandler: FailureHandler,
  ) {}

  run(contact: Contact): Promise<UseCaseResult<Otp | undefined>> {
    return runUseCaseResult(() => this.repository.sendOtp(contact), {
      failureHandler: this.failureHandler,
      logger: globalLogger(this),
      exceptionLevel: 'error',
    });
  }
}

/** Checks the code typed for the number; on success the number is the customer's. */
export class VerifyContactUseCase {
  static readonly typeName: string = 'VerifyContactUseCase';

  constructor(
    private readonly repository: VerifyContactRepository,
    private readonly failureHandler: FailureHandler,
    private readonly notify: Notify = notifyUseCase,
  ) {}

  run(verifyContact: VerifyContact): Promise<UseCaseResult<void>> {
    return reported('VerifyContact', this.failureHandler, this.notify, () =>
      this.repository.verifyContact(verifyContact),
    );
  }
}
