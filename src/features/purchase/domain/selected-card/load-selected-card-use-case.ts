import { type FacadeFailureHandler } from '@/core/errors/failure-handlers/facade-failure-handler';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type UseCase } from '@/core/result/use-case';

import { type SelectedCardInfoEntity } from './selected-card-info-entity';
import { type SelectedCardRepository } from './selected-card-repository';

export class LoadSelectedCardUseCase implements UseCase<boolean, Result<SelectedCardInfoEntity>> {
  static readonly typeName: string = 'LoadSelectedCardUseCase';

  constructor(
    private readonly repository: SelectedCardRepository,
    private readonly failureHandler: FacadeFailureHandler,
  ) {}

  /** The flag is not read: there is no cached card to reload. */
  run(_reload: boolean): Promise<Result<SelectedCardInfoEntity>> {
    return runUseCase(() => this.repository.getSelectedCard(), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}

export const LoadSelectedCardUseCaseToken =
  token<LoadSelectedCardUseCase>('LoadSelectedCardUseCase');
