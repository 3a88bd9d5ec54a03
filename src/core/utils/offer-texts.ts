import { ownEntry } from './own-entry';

/** What the offer texts read of an instalment offer. */
export interface OfferTerms {
  /** "biweekly" for fortnightly terms. */
  readonly termType?: string | null;
  /** The number of terms. */
  readonly term: number;
  readonly repaymentSchedule?: readonly { readonly interestTotal?: number | null }[] | null;
}

/**
 * "quincena", "quincenas" for two or more. Any other term type has no word of its own, so it reads
 * nothing at all rather than a lone plural "s".
 */
export function getTermText(offer: OfferTerms): string {
  if (offer.termType !== 'biweekly') return '';
  return offer.term >= 2 ? 'quincenas' : 'quincena';
}

/** The interest of every entry of the schedule; an entry without one counts 0. */
export function getInterestTotal(offer: OfferTerms): number {
  return (offer.repaymentSchedule ?? []).reduce(
    (total, entry) => total + (entry.interestTotal ?? 0),
    0,
  );
}

const paymentStatusTexts: Readonly<Record<string, string>> = {
  PENDING: 'Por pagar',
  PARTIALLY_PAID: 'Pago parcial',
  GRACE: 'Pagado',
  PAID: 'Pagado',
  LATE: 'Atrasado',
};

export function getPaymentStatus(status: string): string {
  return ownEntry(paymentStatusTexts, status) ?? '';
}
