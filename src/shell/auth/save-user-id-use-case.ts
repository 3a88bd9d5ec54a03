import { ULogger } from '../../core/analytics';
import { isException } from '../../core/errors';
import { token } from '../../core/locator';
import { textForm } from '../../core/utils';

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
