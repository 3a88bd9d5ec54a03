import { notifyUseCase, type UAppBehaviorEvent } from '../../../../core/behavior';
import {
  type ConversionTrackingProvider,
  ConversionTrackingStorage,
} from '../../../../core/history';
import { CallType, HttpClient } from '../../../../core/http';
import { globalLogger } from '../../../../core/logging';
import { UseCaseResult } from '../../../../core/result';

import {
  MarkUrlFailure,
  ExpiredUrlFailure,
  MerchantIdMissMatchFailure,
} from './conversion-failures';
import { StoreAdvertisementPurchase } from './store-advertisement-purchase';

// The stored ad click and the purchase results that use it. The ad package owns these; the
// purchase result pages are their first callers.

export interface ConversionDependencies {
  readonly storage: ConversionTrackingProvider;
  /** Fires a pixel address; true when it answered 2xx. */
  readonly markUrl: (url: string) => Promise<boolean>;
  readonly notify: (event: UAppBehaviorEvent) => void;
  readonly now: () => number;
}

async function firePixel(url: string): Promise<boolean> {
  const answer = await new HttpClient('').makeCall(CallType.get, url, {});
  return answer.statusCode >= 200 && answer.statusCode < 300;
}

export function appConversionDependencies(): ConversionDependencies {
  return {
    storage: new ConversionTrackingStorage(),
    markUrl: firePixel,
    notify: notifyUseCase,
    now: Date.now,
  };
}

const hourMs = 60 * 60 * 1000;

/** Started, not awaited; a removal that fails leaves the item for its expiry. */
function startRemoval(storage: ConversionTrackingProvider, owner: object): void {
  storage.removeItem().catch((error: unknown) => {
    void globalLogger(owner).warning(`Stored ad click not removed: ${String(error)}`);
  });
}

/** Calendar days between two moments, by their local dates, so a daylight-saving hour counts not. */
function calendarDaysBetween(from: number, to: number): number {
  const midnight = (time: number) => {
    const date = new Date(time);
    return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  };
  return Math.round((midnight(to) - midnight(from)) / hourMs / 24);
}

export interface MarkConversionUrlParams {
  readonly merchantId?: string;
  readonly maxAllowedDays: number;
}

/**
 * Reports the purchase to the ad server when the customer's last ad tap was for this merchant
 * and recent enough; a tap for another merchant stays stored, every other one is dropped.
 */
export class MarkConversionUrlUseCase {
  readonly merchantIdKey = 'merchantId';
  readonly maxAllowedDaysKey = 'maxAllowedDays';

  constructor(private readonly deps: ConversionDependencies = appConversionDependencies()) {}

  async run(params: MarkConversionUrlParams): Promise<UseCaseResult<void>> {
    const { storage, markUrl, notify, now } = this.deps;
    const item = await storage.current();
    if (item === undefined) return UseCaseResult.success(undefined);
    if (item.merchantId !== (params.merchantId ?? null)) {
      return UseCaseResult.failure(new MerchantIdMissMatchFailure());
    }
    if (calendarDaysBetween(item.timeStamp, now()) >= params.maxAllowedDays) {
      startRemoval(storage, this);
      return UseCaseResult.failure(new ExpiredUrlFailure());
    }
    try {
      let marked = false;
      try {
        marked = await markUrl(item.conversionUrl);
      } catch {
        marked = false;
      }
      if (!marked) {
        notify(StoreAdvertisementPurchase.conversionFailed());
        return UseCaseResult.failure(new MarkUrlFailure());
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
      // Reported at most once, whether the pixel answered or not.
      startRemoval(storage, this);
    }
  }
}

/** A declined purchase: the stored ad click goes, with the rejected report. */
export class RemoveConversionUrlUseCase {
  constructor(private readonly deps: ConversionDependencies = appConversionDependencies()) {}

  run(_reason: string): UseCaseResult<void> {
    startRemoval(this.deps.storage, this);
    this.deps.notify(StoreAdvertisementPurchase.rejected());
    return UseCaseResult.success(undefined);
  }
}

/** Drops the stored ad click without a report. */
export class ClearCurrentConversionUrlUseCase {
  constructor(private readonly deps: ConversionDependencies = appConversionDependencies()) {}

  run(): UseCaseResult<void> {
    startRemoval(this.deps.storage, this);
    return UseCaseResult.success(undefined);
  }
}
