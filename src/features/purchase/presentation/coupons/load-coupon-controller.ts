import { subscribeChanges } from '@/core/controller/subscribe-changes';
import { token } from '@/core/locator/token';
import { type Failure } from '@/core/result/failure';
import { AsyncOnReadyController } from '@/widgets/modal-bases/async-on-ready-controller';
import { type CouponEntity } from '../../domain/coupons/coupon-entities';
import { type CouponRepository } from '../../domain/coupons/coupon-repository';
import { type LoadActiveCouponUseCase } from '../../domain/coupons/coupon-use-cases';

import { type CouponViewDataMapper } from './coupon-view-data';

export interface LoadCouponControllerOptions<V> {
  readonly useCase: Pick<LoadActiveCouponUseCase, 'run'>;
  readonly mapper: CouponViewDataMapper<V>;
  readonly repository: CouponRepository;
  readonly onFailure?: (failure: Failure) => void;
  readonly forceReload: boolean;
}

/** Loads the applied coupon once, then follows the repository's record. */
export class LoadCouponController<V> extends AsyncOnReadyController {
  static override readonly typeName: string = 'LoadCouponController';

  constructor(private readonly options: LoadCouponControllerOptions<V>) {
    super();
  }

  get activeCoupon(): CouponEntity | undefined {
    return this.options.repository.currentCoupon.data;
  }

  get hasActiveCoupon(): boolean {
    return this.activeCoupon !== undefined;
  }

  get activeCouponViewData(): V | undefined {
    const coupon = this.activeCoupon;
    return coupon === undefined ? undefined : this.options.mapper.map(coupon);
  }

  /** The outcome arrives through the repository's record, not the answer. */
  async loadCouponStatusData(forceReload: boolean): Promise<void> {
    await this.options.useCase.run(forceReload);
  }

  protected override onReady(): void {
    this.addDisposer(
      subscribeChanges(this.options.repository.record, (record) => {
        if (record.failure !== undefined && record.data === undefined) {
          this.options.onFailure?.(record.failure);
        }
      }),
    );
    super.onReady();
  }

  protected asyncOnReady(): Promise<void> {
    return this.loadCouponStatusData(this.options.forceReload);
  }
}

export const LoadCouponControllerToken =
  token<LoadCouponController<unknown>>('LoadCouponController');
