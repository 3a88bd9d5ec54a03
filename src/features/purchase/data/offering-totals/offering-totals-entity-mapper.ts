import { token } from '@/core/locator/token';
import {
  CardEntity,
  DownPaymentMandatoryEntity,
  LoanOfferEntity,
  MerchantEntity,
  OfferingTotalsEntity,
} from '../../domain/offering-totals/offering-totals-entity';

import { type OfferingTotalsResponse } from './models/offering-totals-response';

export class OfferingTotalsEntityMapper {
  map(response: OfferingTotalsResponse): OfferingTotalsEntity {
    const { downpaymentMandatory, merchant, card } = response;
    return new OfferingTotalsEntity({
      source: response.source,
      amount: response.amount,
      originalAmount: response.originalAmount,
      discountAmount: response.discountAmount,
      loanOffer: new LoanOfferEntity({ amount: response.loanOffer.amount }),
      downpaymentMandatory:
        downpaymentMandatory === undefined
          ? undefined
          : new DownPaymentMandatoryEntity({ amount: downpaymentMandatory.amount }),
      requiredAmount: response.requiredAmount,
      merchant: new MerchantEntity({ id: merchant.id, name: merchant.name, logo: merchant.logo }),
      card:
        card === undefined ? undefined : new CardEntity({ last4: card.last4, brand: card.brand }),
    });
  }
}

export const OfferingTotalsEntityMapperToken = token<OfferingTotalsEntityMapper>(
  'OfferingTotalsEntityMapper',
);
