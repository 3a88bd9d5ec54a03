import { type FacadeFailureHandler } from '../../../../core/errors';
import { token } from '../../../../core/locator';
import { networkLogger } from '../../../../core/logging';
import { type Result, runUseCase, type UseCase } from '../../../../core/result';

import { type ApplicationEntity } from './application-entity';
import { type ApplicationRepository } from './application-repository';

export class LoadApplicationUseCase implements UseCase<
  boolean,
  Result<ApplicationEntity | undefined>
> {
  static readonly typeName: string = 'LoadApplicationUseCase';

  constructor(
    private readonly repository: ApplicationRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  run(reload: boolean): Promise<Result<ApplicationEntity | undefined>> {
    return runUseCase(() => this.repository.getApplication(reload), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const LoadApplicationUseCaseToken = token<LoadApplicationUseCase>('LoadApplicationUseCase');
