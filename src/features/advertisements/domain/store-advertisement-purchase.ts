import {
  type BehaviorParams,
  UAppBehaviorUseCaseEvent,
} from '@/core/behavior/u-app-behavior-event';

type Form =
  | {
      readonly kind: 'completed';
      readonly minutes: number;
      readonly hours: number;
      readonly extra: Readonly<Record<string, unknown>>;
    }
  | { readonly kind: 'rejected' }
  | { readonly kind: 'conversionFailed' };

/** How a purchase after an ad tap ended, for the ad's conversion. */
export class StoreAdvertisementPurchase extends UAppBehaviorUseCaseEvent {
  private constructor(readonly form: Form) {
    super();
  }

  /** Converted: the time since the tap, and what the caller adds ({"merchant_id": …}). */
  static completed(
    minutes: number,
    hours: number,
    extra: Readonly<Record<string, unknown>>,
  ): StoreAdvertisementPurchase {
    return new StoreAdvertisementPurchase({ kind: 'completed', minutes, hours, extra });
  }

  static rejected(): StoreAdvertisementPurchase {
    return new StoreAdvertisementPurchase({ kind: 'rejected' });
  }

  static conversionFailed(): StoreAdvertisementPurchase {
    return new StoreAdvertisementPurchase({ kind: 'conversionFailed' });
  }

  get name(): string {
    return 'advertisement_purchase_flow_finished';
  }

  get params(): BehaviorParams {
    const { form } = this;
    if (form.kind !== 'completed') {
      return { completed_purchase_in_minutes: null, completed_purchase_in_hours: null };
    }
    return {
      completed_purchase_in_minutes: form.minutes,
      completed_purchase_in_hours: form.hours,
      ...form.extra,
    };
  }
}
