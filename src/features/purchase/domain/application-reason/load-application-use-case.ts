import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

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
