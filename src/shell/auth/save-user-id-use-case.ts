import { ULogger } from '@/core/analytics/u-logger';
import { isException } from '@/core/errors/exceptions/is-exception';
import { token } from '@/core/locator/token';
import { textForm } from '@/core/utils/text-form';

import { type AuthRepository } from './auth-repository';

type ExceptionReporter = (exception: Error) => void;

const reportToCrashService: ExceptionReporter = (exception) =>
  void ULogger.registerException(exception);

/** Fetches the customer's user identifier and stores it beside the stored session. */
export class SaveUserIdUseCase {
  constructor(
    private readonly repository: AuthRepository,
    private readonly report: ExceptionReporter = reportToCrashService,
  ) {}

  /** A failed fetch or store is reported and swallowed; a programming error is not. */
  async run(): Promise<void> {
    try {
      const userId = await this.repository.getUserId();
      await this.repository.registerSession({ userId });
    } catch (error) {
      if (!isException(error)) throw error;
      this.report(new Error(`Cant fetch user id ${textForm(error)}`));
    }
  }
}

export const SaveUserIdUseCaseToken = token<SaveUserIdUseCase>('SaveUserIdUseCase');
