import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { hashCombine, hashValue } from '@/core/record/value-equality';
import { getInterestTotal, getTermText } from '@/core/utils/offer-texts';
import { parseServiceDate } from '@/core/utils/service-date';
import { RepaymentSchedule } from '@/shell/profile/data/models/repayment-schedule';

import { optionalInteger, optionalNumber, optionalText } from './wire-values';

const grouped = new Intl.NumberFormat('es-MX', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** One loan offer of the application. Two offers are the same offer when id and amount agree. */
export class OfferItem extends defineRecord(
  'OfferItem',
  {
    id: optionalText,
    term: optionalInteger,
    termType: optionalText,
    termDays: optionalInteger,
    discountOverInterestRate: optionalNumber,
    transactionFee: optionalNumber,
    overRate: optionalNumber,
    interest: optionalNumber,
    penalty: optionalNumber,
    fixedDaysOfMonth: orUnset(z.array(z.int())),
    firstRepaymentDate: optionalText,
    cat: optionalNumber,
    repaymentSchedule: orUnset(z.array(recordOf(RepaymentSchedule))),
    amount: optionalNumber,
    originalAmount: optionalNumber,
    discountAmount: optionalNumber,
  },
  {
    wire: {
      termType: 'term_type',
      termDays: 'term_days',
      discountOverInterestRate: 'discount_over_interest_rate',
      transactionFee: 'transaction_fee',
      overRate: 'over_rate',
      fixedDaysOfMonth: 'fixed_days_of_month',
      firstRepaymentDate: 'first_repayment_date',
      repaymentSchedule: 'repayment_schedule',
      originalAmount: 'original_amount',
      discountAmount: 'discount_amount',
    },
  },
) {
  override equals(other: unknown): boolean {
    return (
      other instanceof OfferItem &&
      (other.id ?? null) === (this.id ?? null) &&
      (other.amount ?? null) === (this.amount ?? null)
    );
  }

  override hashCode(): number {
    return hashCombine(hashValue(this.id ?? null), hashValue(this.amount ?? null));
  }

  /** "quincena" or "quincenas" for fortnightly terms, shown after the term ("4 quincenas"). */
  get termText(): string {
    return getTermText({ termType: this.termType, term: this.term ?? 0 });
  }

  get interestTotal(): number {
    return getInterestTotal({ term: this.term ?? 0, repaymentSchedule: this.repaymentSchedule });
  }

  /** The first instalment; nothing when the offer has no schedule rows. */
  get instalmentAmount(): number | undefined {
    return this.repaymentSchedule?.[0]?.paymentDue;
  }

  /** When the first instalment is due; nothing without schedule rows or a readable date. */
  get firstPaymentDate(): Date | undefined {
    const dueDate = this.repaymentSchedule?.[0]?.dueDate;
    return dueDate === undefined ? undefined : parseServiceDate(dueDate);
  }

  /** "1.50%": the interest rate of the term. */
  get interestPercentageText(): string {
    return `${((this.interest ?? 0) * 100).toFixed(2)}%`;
  }

  /** "540.00%": the simple fixed annual rate (360 days). */
  get simpleFixedAnnualRateText(): string {
    return `${grouped.format((this.interest ?? 0) * 360 * 100)}%`;
  }

  /** "85.20% ": the average CAT. */
  get averageCatText(): string {
    return `${grouped.format((this.cat ?? 0) * 100)}% `;
  }

  /** What the customer pays in all: the amount financed and the interest of every instalment. */
  get amountToPay(): number {
    return (this.amount ?? 0) + this.interestTotal;
  }
}
