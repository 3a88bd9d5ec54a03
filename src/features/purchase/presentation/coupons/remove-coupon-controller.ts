import { signal } from '@/core/controller/signals';
import { token } from '@/core/locator/token';
import { type RemoveCouponUseCase } from '../../domain/coupons/coupon-use-cases';

/** Removes the applied coupon; callers reload the record afterwards to see what stands. */
export class RemoveCouponController {
  static readonly typeName: string = 'RemoveCouponController';

  readonly isLoading = signal(false);

  constructor(private readonly useCase: Pick<RemoveCouponUseCase, 'run'>) {}

  async removeCoupon(id?: string): Promise<void> {
    if (id === undefined) return;
    this.isLoading.value = true;
    await this.useCase.run(id);
    this.isLoading.value = false;
  }
}

export const RemoveCouponControllerToken = token<RemoveCouponController>('RemoveCouponController');
