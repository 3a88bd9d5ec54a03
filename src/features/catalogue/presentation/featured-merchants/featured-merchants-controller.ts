import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type ProductMerchant } from '../../domain/entities/product-merchant';
import { type LoadFeaturedMerchantsUseCase } from '../../domain/use-cases/load-featured-merchants-use-case';

export const featuredMerchantControllerTag = 'featured_merchant_controller';

/** Loads the featured merchants once; every row built while it lives shows the same list. */
export class FeaturedMerchantsController extends AsyncOnReadyController {
  static override readonly typeName: string = 'FeaturedMerchantsController';

  readonly merchants = signal<readonly ProductMerchant[] | undefined>(undefined);
  readonly failure = signal<Failure | undefined>(undefined);
  readonly isLoading = signal(false);

  constructor(private readonly useCase: Pick<LoadFeaturedMerchantsUseCase, 'run'>) {
    super();
  }

  protected async asyncOnReady(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.useCase.run();
    this.isLoading.value = false;
    result.when({
      onSuccess: (page) => {
        this.merchants.value = page.merchants;
      },
      onFailure: (failure) => {
        this.failure.value = failure;
      },
    });
  }
}

export const FeaturedMerchantsControllerToken = token<FeaturedMerchantsController>(
  FeaturedMerchantsController.typeName,
);
