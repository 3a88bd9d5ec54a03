import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type ShouldDisplayCouponUseCase } from '../../domain/coupons/coupon-use-cases';

/** Whether the page offers the coupon entry; asked once per page. */
export class DisplayCouponController extends AsyncOnReadyController {
  static override readonly typeName: string = 'DisplayCouponController';

  readonly isLoading = signal(false);
  readonly shouldDisplay = signal(false);

  constructor(private readonly useCase: Pick<ShouldDisplayCouponUseCase, 'run'>) {
    super();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadDisplayCoupon();
  }

  async loadDisplayCoupon(): Promise<void> {
    this.isLoading.value = true;
    const result = await this.useCase.run();
    this.isLoading.value = false;
    // A failed answer hides the entry; it is not the customer's business.
    if (result.failure !== undefined) this.shouldDisplay.value = false;
    else if (result.value !== undefined) this.shouldDisplay.value = result.value.displayPromotions;
  }
}

export const DisplayCouponControllerToken =
  token<DisplayCouponController>('DisplayCouponController');
