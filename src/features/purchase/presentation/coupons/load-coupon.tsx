import { type ReactElement, useState } from 'react';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { CouponRepositoryToken } from '../../domain/coupons/coupon-repository';
import { LoadActiveCouponUseCaseToken } from '../../domain/coupons/coupon-use-cases';

import { taggedController } from '../utils/tagged-part';

import { type CouponViewDataMapper } from './coupon-view-data';
import { LoadCouponController, LoadCouponControllerToken } from './load-coupon-controller';

export interface LoadCouponProps<V> {
  /** Parts with one tag share one controller, so it loads once. */
  readonly tag: string;
  readonly mapper: CouponViewDataMapper<V>;
  readonly builder: (viewData: V | undefined, controller: LoadCouponController<V>) => ReactElement;
  readonly onFailure?: (failure: Failure) => void;
  readonly forceReload?: boolean;
  readonly locator?: Locator;
}

/** The controller under `tag`, made and registered by the first part that asks. */
export function taggedLoadCouponController<V>(
  target: Locator,
  { tag, mapper, onFailure, forceReload = false }: Omit<LoadCouponProps<V>, 'builder'>,
): LoadCouponController<V> {
  return taggedController(
    target,
    LoadCouponControllerToken,
    tag,
    () =>
      new LoadCouponController<V>({
        useCase: target.find(LoadActiveCouponUseCaseToken),
        repository: target.find(CouponRepositoryToken),
        mapper,
        onFailure,
        forceReload,
      }),
  );
}

/** Builds its part from the applied coupon, again on every change of the shared record. */
export function LoadCoupon<V>(props: LoadCouponProps<V>) {
  const target = props.locator ?? appLocator;
  const [controller] = useState(() => taggedLoadCouponController(target, props));
  const [repository] = useState(() => target.find(CouponRepositoryToken));
  useSignalValue(repository.record);
  return props.builder(controller.activeCouponViewData, controller);
}
