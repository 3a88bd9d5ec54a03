import { DefaultFailureHandler } from '@/core/errors/failure-handlers/default-failure-handler';
import { networkLogger } from '@/core/logging/logger-mixins';
import { type Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/run-use-case';
import { type ListMerchantsPage } from '../../data/mappers/merchant-mapper';
import { StoreSearchContainer } from '../../data/store-search/store-search-container';

/** The home's featured merchants, from the catalogue's repository. */
export class LoadFeaturedMerchantsUseCase {
  static readonly typeName: string = 'LoadFeaturedMerchantsUseCase';

  private readonly failureHandler = new DefaultFailureHandler();

  constructor(private readonly container: StoreSearchContainer = StoreSearchContainer.instance) {}

  run(): Promise<Result<ListMerchantsPage>> {
    return runUseCase(() => this.container.merchantRepository.getFeaturedMerchants(), {
      failureHandler: this.failureHandler,
      logger: networkLogger(this),
      exceptionLevel: 'error',
    });
  }
}
