import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Failure } from '@/core/result/failure';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { Loader } from '@/widgets/common/loader';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { type CouponViewData, DefaultCouponViewDataMapper } from '../coupons/coupon-view-data';
import { LoadCoupon } from '../coupons/load-coupon';
import { OfferingTotals } from '../offering-totals/offering-totals';
import {
  OfferingTotalsDownpaymentViewDataMapper,
  OfferingTotalsMerchantViewDataMapper,
  OfferingTotalsPurchaseDataViewDataMapper,
  OfferingTotalsTransactionViewDataMapper,
  type OfferingTotalsViewDataMapper,
} from '../offering-totals/offering-totals-view-data-mappers';
import { SelectedCard } from '../selected-card/selected-card';
import { SelectedOfferDetails } from '../selected-offer-details/selected-offer-details';
import {
  SelectedOfferDetailsCreditViewDataMapper,
  SelectedOfferDetailsTransactionViewDataMapper,
  type SelectedOfferDetailsViewDataMapper,
} from '../selected-offer-details/selected-offer-details-view-data';

import {
  PurchaseDetailsCreditInfoView,
  PurchaseDetailsDepositDataInfoView,
  PurchaseDetailsLoanDataInfoView,
  PurchaseDetailsMerchantInfoView,
  PurchaseDetailsPaymentDataInfoView,
  PurchaseDetailsPurchaseDataInfoView,
  PurchaseDetailsTransactionInfoView,
} from './purchase-details-info-views';
import { PurchaseDetailsTags as Tags } from './purchase-details-tags';

// The summary's sections. Each chains its loads: a stage is built once the stage around it has
// its data, and the innermost one draws the table from all of them.

export interface PurchaseDetailsSectionProps {
  /** Any failed load turns the whole page into its error view. */
  readonly onFailure: (failure: Failure) => void;
}

const mappers = {
  merchant: new OfferingTotalsMerchantViewDataMapper(),
  transaction: new OfferingTotalsTransactionViewDataMapper(),
  purchase: new OfferingTotalsPurchaseDataViewDataMapper(),
  downpayment: new OfferingTotalsDownpaymentViewDataMapper(),
  credit: new SelectedOfferDetailsCreditViewDataMapper(),
  details: new SelectedOfferDetailsTransactionViewDataMapper(),
  coupon: new DefaultCouponViewDataMapper(),
};

function Shimmer({ height = 100 }: { readonly height?: number }) {
  return (
    <View style={styles.shimmer}>
      <ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, height)} radius={10} />
    </View>
  );
}

function InnerLoader(): ReactElement {
  const palette = useBasisPalette().basis;
  return <Loader color={palette.primaryMain} />;
}

/** One load of a section: its part, given the loading view and what to build from its data. */
type Stage<V> = (
  onFailure: (failure: Failure) => void,
  loading: ReactElement,
  builder: (viewData: V) => ReactElement,
) => ReactElement;

type Stages<T extends readonly unknown[]> = { readonly [K in keyof T]: Stage<T[K]> };

const totals =
  <V,>(tag: string, mapper: OfferingTotalsViewDataMapper<V>, reload = false): Stage<V> =>
  (onFailure, loading, builder) => (
    <OfferingTotals
      tag={tag}
      mapper={mapper}
      reload={reload}
      onFailure={onFailure}
      loading={loading}
      builder={builder}
    />
  );

const details =
  <V,>(tag: string, mapper: SelectedOfferDetailsViewDataMapper<V>, reload = false): Stage<V> =>
  (onFailure, loading, builder) => (
    <SelectedOfferDetails
      tag={tag}
      mapper={mapper}
      reload={reload}
      onFailure={onFailure}
      loading={loading}
      builder={builder}
    />
  );

/** The coupon is read from what is held, so it has no loading view of its own. */
const coupon =
  (tag: string, forceReload = false): Stage<CouponViewData | undefined> =>
  (onFailure, _loading, builder) => (
    <LoadCoupon
      tag={tag}
      mapper={mappers.coupon}
      forceReload={forceReload}
      onFailure={onFailure}
      builder={builder}
    />
  );

/** The outer stage shows `loading`, the inner ones the small loader; `view` gets every stage's data. */
function staged<T extends readonly unknown[]>(
  onFailure: (failure: Failure) => void,
  loading: ReactElement,
  stages: Stages<T>,
  view: (...viewData: T) => ReactElement,
): ReactElement {
  const build = (index: number, held: readonly unknown[]): ReactElement => {
    const stage = stages[index] as Stage<unknown> | undefined;
    if (stage === undefined) return view(...(held as T));
    return stage(onFailure, index === 0 ? loading : <InnerLoader />, (viewData) =>
      build(index + 1, [...held, viewData]),
    );
  };
  return build(0, []);
}

export function PurchaseDetailsOfferTotalsMerchantData({ onFailure }: PurchaseDetailsSectionProps) {
  return staged(
    onFailure,
    <Shimmer height={50} />,
    [totals(Tags.merchantTotals, mappers.merchant)],
    (merchant) => <PurchaseDetailsMerchantInfoView merchant={merchant} />,
  );
}

export function PurchaseDetailsOfferTotalsTransactionData({
  onFailure,
}: PurchaseDetailsSectionProps) {
  return staged(
    onFailure,
    <Shimmer />,
    [
      totals(Tags.transactionTotals, mappers.transaction),
      details(Tags.transactionDetails, mappers.details, true),
      coupon(Tags.transactionCoupon),
    ],
    (totalsData, detailsData, couponData) => (
      <PurchaseDetailsTransactionInfoView
        totals={totalsData}
        details={detailsData}
        coupon={couponData}
      />
    ),
  );
}

export function PurchaseDetailsOfferTotalsCreditData({ onFailure }: PurchaseDetailsSectionProps) {
  return staged(onFailure, <Shimmer />, [details(Tags.creditDetails, mappers.credit)], (credit) => (
    <PurchaseDetailsCreditInfoView credit={credit} />
  ));
}

export function PurchaseDetailsOfferTotalsPurchaseData({ onFailure }: PurchaseDetailsSectionProps) {
  return staged(
    onFailure,
    <Shimmer />,
    [
      totals(Tags.purchaseTotals, mappers.purchase, true),
      details(Tags.purchaseDetails, mappers.details, true),
      coupon(Tags.purchaseCoupon, true),
    ],
    (purchase, detailsData, couponData) => (
      <PurchaseDetailsPurchaseDataInfoView
        purchase={purchase}
        details={detailsData}
        coupon={couponData}
      />
    ),
  );
}

export function PurchaseDetailsOfferTotalsPaymentData({ onFailure }: PurchaseDetailsSectionProps) {
  return staged(
    onFailure,
    <Shimmer />,
    [
      totals(Tags.paymentTotals, mappers.transaction, true),
      details(Tags.paymentDetails, mappers.credit, true),
      totals(Tags.paymentMethodTotals, mappers.downpayment, true),
    ],
    (totalsData, credit, method) => (
      <PurchaseDetailsPaymentDataInfoView totals={totalsData} credit={credit} method={method} />
    ),
  );
}

export function PurchaseDetailsOfferTotalsLoanData({ onFailure }: PurchaseDetailsSectionProps) {
  return staged(
    onFailure,
    <Shimmer />,
    [
      totals(Tags.loanTotals, mappers.transaction, true),
      details(Tags.loanCreditDetails, mappers.credit, true),
      details(Tags.loanTransactionDetails, mappers.details, true),
    ],
    (totalsData, credit, detailsData) => (
      <PurchaseDetailsLoanDataInfoView totals={totalsData} credit={credit} details={detailsData} />
    ),
  );
}

export function PurchaseDetailsDepositData({ onFailure }: PurchaseDetailsSectionProps) {
  return (
    <SelectedCard
      tag={Tags.depositCard}
      onLoadFailure={onFailure}
      loading={<Shimmer />}
      builder={(card) => <PurchaseDetailsDepositDataInfoView card={card} />}
    />
  );
}

const styles = StyleSheet.create({ shimmer: { paddingHorizontal: 24 } });
