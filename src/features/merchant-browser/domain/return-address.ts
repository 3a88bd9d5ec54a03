import { type Callbacks } from '@/features/pay-funnel/data/models/callbacks';

/** Where the merchant wants the customer after the funnel: the cancel address, else the failure one. */
export function returnAddressOf(callbacks: Callbacks): string {
  return callbacks.onCanceled ?? callbacks.onFailed ?? '';
}
