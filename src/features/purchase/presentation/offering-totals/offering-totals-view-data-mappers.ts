import { type OfferingTotalsEntity } from '../../domain/offering-totals/offering-totals-entity';

import {
  OfferingTotalsMerchantViewData,
  OfferingTotalsPaymentMethodViewData,
  OfferingTotalsPurchaseDataViewData,
  OfferingTotalsTransactionViewData,
  OfferingTotalsViewData,
} from './offering-totals-view-data';

/** One view of the offering totals. */
export interface OfferingTotalsViewDataMapper<V> {
  map(entity: OfferingTotalsEntity): V;
}

export class DefaultOfferingTotalsViewDataMapper implements OfferingTotalsViewDataMapper<OfferingTotalsViewData> {
  map(entity: OfferingTotalsEntity): OfferingTotalsViewData {
    return new OfferingTotalsViewData({
      downpaymentMandatory: entity.downpaymentMandatory,
      merchant: entity.merchant,
    });
  }
}

export class OfferingTotalsDownpaymentViewDataMapper implements OfferingTotalsViewDataMapper<OfferingTotalsPaymentMethodViewData> {
  map(entity: OfferingTotalsEntity): OfferingTotalsPaymentMethodViewData {
    return new OfferingTotalsPaymentMethodViewData({
      cardLast4: entity.card?.last4,
      downpaymentAmount: entity.downpaymentMandatory?.amount,
      cardBrand: entity.card?.brand,
    });
  }
}

export class OfferingTotalsMerchantViewDataMapper implements OfferingTotalsViewDataMapper<OfferingTotalsMerchantViewData> {
  map(entity: OfferingTotalsEntity): OfferingTotalsMerchantViewData {
    return new OfferingTotalsMerchantViewData({
      merchantId: entity.merchant.id,
      merchantName: entity.merchant.name,
      merchantLogo: entity.merchant.logo,
    });
  }
}

export class OfferingTotalsPurchaseDataViewDataMapper implements OfferingTotalsViewDataMapper<OfferingTotalsPurchaseDataViewData> {
  map(entity: OfferingTotalsEntity): OfferingTotalsPurchaseDataViewData {
    return new OfferingTotalsPurchaseDataViewData({
      merchantName: entity.merchant.name,
      purchaseAmount: entity.originalAmount,
    });
  }
}

export class OfferingTotalsTransactionViewDataMapper implements OfferingTotalsViewDataMapper<OfferingTotalsTransactionViewData> {
  map(entity: OfferingTotalsEntity): OfferingTotalsTransactionViewData {
    return new OfferingTotalsTransactionViewData({
      purchaseAmount: entity.originalAmount,
      loanAmount: entity.loanOffer.amount,
      creditAmount: entity.loanOffer.amount,
      downpaymentAmount: entity.downpaymentMandatory?.amount,
    });
  }
}
