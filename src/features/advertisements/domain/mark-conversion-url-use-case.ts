import { notifyUseCase } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { type ConversionTracking } from '@/core/history/conversion-tracking';
import { isException } from '@/core/errors/exceptions/is-exception';
import { globalLogger } from '@/core/logging/logger-mixins';
import { UnknownFailure } from '@/core/result/core-failures';
import { UseCaseResult } from '@/core/result/use-case-result';
import { MarkUrlException } from '../data/mark-url-exception';

import { ExpiredUrlFailure, MerchantIdMissMatchFailure } from './advertisement-failures';
import {
  type AdvertisementsDependencies,
  containerDependencies,
} from './advertisements-dependencies';
import { calendarDaysBetween } from './calendar-days-between';
import { MarkUrlExceptionHandlerInterceptor } from './mark-url-exception-handler-interceptor';
import { startRemoval } from './start-removal';
import { StoreAdvertisementPurchase } from './store-advertisement-purchase';

export interface MarkConversionUrlParams {
  /** The purchase's merchant id, as text. */
  readonly merchantId?: string;
  /** From the remote setting "conversion_max_days". */
  readonly maxAllowedDays: number;
}

export interface MarkConversionUrlDependencies extends AdvertisementsDependencies {
  readonly notify: (event: UAppBehaviorEvent) => void;
  readonly now: () => number;
}

const hourMs = 60 * 60 * 1000;

/**
 * Reports the purchase to the ad server when the customer's last ad tap was for this merchant and
 * recent enough. A tap for another merchant stays stored; after any other outcome it is gone, so
 * a conversion is reported at most once. Never throws: every problem is a failure result.
 */
export class MarkConversionUrlUseCase {
  readonly merchantIdKey = 'merchantId';
  readonly maxAllowedDaysKey = 'maxAllowedDays';

  private readonly deps: MarkConversionUrlDependencies;

  constructor(
    deps: Partial<MarkConversionUrlDependencies> = {},
    private readonly interceptor = new MarkUrlExceptionHandlerInterceptor(),
  ) {
    this.deps = { ...containerDependencies, notify: notifyUseCase, now: Date.now, ...deps };
  }

  async run(params: MarkConversionUrlParams): Promise<UseCaseResult<void>> {
    try {
      return await this.mark(params);
    } catch (error) {
      void globalLogger(this).warning(`Conversion not marked: ${String(error)}`);
      return UseCaseResult.failure(new UnknownFailure(String(error)));
    }
  }

  private async mark(params: MarkConversionUrlParams): Promise<UseCaseResult<void>> {
    const { notify, now } = this.deps;
    const storage = this.deps.conversionTracking;
    const item = await this.currentItem();
    if (item === undefined) return UseCaseResult.success(undefined);
    if (item.merchantId !== (params.merchantId ?? null)) {
      return UseCaseResult.failure(new MerchantIdMissMatchFailure());
    }
    if (calendarDaysBetween(item.timeStamp, now()) >= params.maxAllowedDays) {
      startRemoval(storage, this);
      return UseCaseResult.failure(new ExpiredUrlFailure());
    }
    try {
      try {
        await this.deps.repository().markUrl(item.conversionUrl);
      } catch (error) {
        notify(StoreAdvertisementPurchase.conversionFailed());
        const exception = isException(error) ? error : new MarkUrlException(item.conversionUrl);
        return UseCaseResult.failure(this.interceptor.handle(exception));
      }
      const elapsed = now() - item.timeStamp;
      notify(
        StoreAdvertisementPurchase.completed(
          Math.trunc(elapsed / 60_000),
          Math.trunc(elapsed / hourMs),
          { merchant_id: params.merchantId },
        ),
      );
      return UseCaseResult.success(undefined);
    } finally {
      startRemoval(storage, this);
    }
  }

  /** A stored item that does not read is no item, and is dropped so it cannot fail again. */
  private async currentItem(): Promise<ConversionTracking | undefined> {
    const storage = this.deps.conversionTracking;
    try {
      return await storage().current();
    } catch (error) {
      void globalLogger(this).warning(`Unreadable stored ad tap dropped: ${String(error)}`);
      startRemoval(storage, this);
      return undefined;
    }
  }
}
