import { FormatException } from '@/core/errors/exceptions/transport-exceptions';
import { parseServiceDate } from '@/core/utils/service-date';
import {
  ChooseInstallmentsEntity,
  LoanTotalsEntity,
  OfferEntity,
  OfferingOfferEntity,
} from '../../domain/payment-details/offering-offer-entity';

import { type OfferResponse } from './models/offer-response';
import { type OfferingOfferResponse } from './models/offering-offer-response';

/** A simple annual rate counts 360 days. */
const daysPerYear = 360;

function offerEntity(offer: OfferResponse): OfferEntity {
  // The first instalment is what the offer list shows; an offer without one cannot be shown.
  const first = offer.repaymentSchedule[0];
  if (first === undefined) throw new FormatException(`Offer ${offer.id} has no repayment schedule`);
  const firstPaymentDate = parseServiceDate(first.dueDate);
  if (firstPaymentDate === undefined) {
    throw new FormatException(`Offer ${offer.id} has a due date that is not a date`);
  }
  return new OfferEntity({
    id: offer.id,
    installmentAmount: first.paymentDue,
    term: offer.term,
    termType: offer.termType,
    interest: offer.interest,
    totalInterest: offer.totalInterest,
    totalPayment: offer.totalPayment,
    cat: offer.cat,
    yearlyRate: offer.interest * daysPerYear,
    firstPaymentDate,
  });
}

export class OfferingOfferMapper {
  map(response: OfferingOfferResponse): OfferingOfferEntity {
    return new OfferingOfferEntity({
      chooseInstallments: new ChooseInstallmentsEntity({
        offers: Object.freeze(response.loanOffer.offers.map(offerEntity)),
      }),
      loanTotals: new LoanTotalsEntity({
        originalAmount: response.originalAmount,
        amount: response.amount,
        loanAmount: response.loanOffer.amount,
        totalToPay: response.amount,
        downpaymentAmount: response.downpaymentMandatory?.amount,
        discountAmount: response.discountAmount,
      }),
    });
  }
}
