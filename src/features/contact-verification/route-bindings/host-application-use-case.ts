import { Result } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/core-failures';
import { type UseCaseNoInput } from '@/core/result/use-case';

/**
 * The host's application use case, looked up when "Agregar" is pressed: a host that has not
 * registered one yet answers a failure the page can retry, not a crash of the page.
 */
export class HostApplicationUseCase implements UseCaseNoInput<Result<void>> {
  constructor(private readonly build: () => UseCaseNoInput<Result<void>>) {}

  async run(): Promise<Result<void>> {
    let useCase: UseCaseNoInput<Result<void>>;
    try {
      useCase = this.build();
    } catch (error: unknown) {
      return Result.failure(new UnknownFailure(String(error)));
    }
    return useCase.run();
  }
}
