import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator as appLocator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { type Failure } from '@/core/result/failure';
import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { DataTableView } from '@/widgets/data-table/data-table-view';
import { DefaultDataTableContent } from '@/widgets/data-table/default-data-table-content';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { Separator } from '@/widgets/separators/separator';
import { PurchaseTags } from '../../domain/frame/purchase-tags';
import {
  type CouponDescriptionViewData,
  CouponDescriptionViewDataMapper,
} from '../coupons/coupon-view-data';
import { DisplayCouponView } from '../coupons/display-coupon-view';
import { LoadCoupon } from '../coupons/load-coupon';
import { OfferingTotals } from '../offering-totals/offering-totals';
import { OfferingTotalsMerchantViewDataMapper } from '../offering-totals/offering-totals-view-data-mappers';
import { type PaymentDetailsController } from '../payment-details/payment-details-controller';
import { type LoansTotalsViewData } from '../payment-details/payment-details-view-data';
import { CommonStyles } from '../utils/common-styles';
import { RoundedImage } from '../utils/rounded-image';

import { CouponButton } from './coupon-button';
import { loanTotalsRows } from './loan-totals-rows';

const couponMapper = new CouponDescriptionViewDataMapper();
const merchantMapper = new OfferingTotalsMerchantViewDataMapper();
const full = (height: number) => new MeasuresDouble(Number.POSITIVE_INFINITY, height);

export interface LoanTotalsViewProps {
  readonly controller: PaymentDetailsController;
  readonly isNewLayout: boolean;
  readonly locator?: Locator;
}

/** Where and how much the customer pays, with the coupon's entry. */
export function LoanTotalsView({
  controller,
  isNewLayout,
  locator = appLocator,
}: LoanTotalsViewProps) {
  const totals = useSignalValue(controller.loansTotalsViewData);
  const isLoading = useSignalValue(controller.isLoading);
  const onFailure = (failure: Failure) => controller.setFailure(failure);
  if (isLoading || totals === undefined) return <LoanTotalsLoader />;
  return (
    <View style={styles.card} testID="loan_totals_view">
      <LoanTotalsBody
        totals={totals}
        isNewLayout={isNewLayout}
        merchant={<MerchantPart onFailure={onFailure} locator={locator} />}
        couponRow={
          <PaymentDetailsCouponData
            discountAmount={totals.discountAmount}
            onFailure={onFailure}
            locator={locator}
          />
        }
        couponPart={
          <DisplayCouponView
            locator={locator}
            child={
              <CouponButton
                locator={locator}
                onFailure={onFailure}
                onCouponChanged={() => void controller.loadOfferingOffer()}
              />
            }
          />
        }
      />
    </View>
  );
}

function LoanTotalsBody({
  totals,
  isNewLayout,
  merchant,
  couponRow,
  couponPart,
}: {
  readonly totals: LoansTotalsViewData;
  readonly isNewLayout: boolean;
  readonly merchant: ReactNode;
  readonly couponRow: ReactNode;
  readonly couponPart: ReactNode;
}) {
  const palette = useBasisPalette().basis;
  const bold = CommonStyles.getBoldTextStyle(palette);
  const value = CommonStyles.getValueTextStyle(palette);
  const { purchase, details } = loanTotalsRows(totals, isNewLayout);
  const row = ({ title, amount }: { title: string; amount: number }) => ({
    label: title,
    value: CurrencyNumberFormat.mxn(amount),
    labelStyle: bold,
    valueStyle: value,
  });
  return (
    <View>
      <DataTableView
        header={merchant}
        headerGap={16}
        content={[
          <DefaultDataTableContent key="purchase" rows={[row(purchase)]} testID="purchase" />,
        ]}
      />
      {couponRow}
      {details.length === 0 ? null : (
        <>
          <Separator height={16} />
          <DefaultDataTableContent rows={details.map(row)} testID="loan_totals" />
        </>
      )}
      <Separator height={16} />
      {couponPart}
      {isNewLayout ? null : (
        <>
          <Separator height={16} />
          <View style={styles.divider} />
          <Separator height={12} />
          <DefaultDataTableContent
            testID="total_to_pay"
            rows={[
              {
                label: 'Total a pagar',
                value: CurrencyNumberFormat.mxn(totals.totalToPay),
                labelStyle: bold.copyWith({ weight: UlvenaFontWeight.medium }),
                valueStyle: bold,
              },
            ]}
          />
        </>
      )}
    </View>
  );
}

function MerchantPart({
  onFailure,
  locator,
}: {
  readonly onFailure: (failure: Failure) => void;
  readonly locator: Locator;
}) {
  const palette = useBasisPalette().basis;
  return (
    <OfferingTotals
      locator={locator}
      tag={PurchaseTags.offerTotalsMerchantData}
      mapper={merchantMapper}
      onFailure={onFailure}
      loading={<ShimmerLoader size={full(50)} />}
      builder={(merchant) => (
        <View style={styles.merchant}>
          <View style={styles.merchantName}>
            <UlvenaLabel
              text="Estas pagando en"
              style={UlvenaTextStyle.body02({ color: palette.secondaryDark })}
            />
            <Separator height={4} />
            <UlvenaLabel
              text={merchant.merchantName}
              style={UlvenaTextStyle.body02({ color: 0xff18223d, weight: UlvenaFontWeight.bold })}
            />
          </View>
          {merchant.merchantLogo === undefined ? (
            <View style={styles.logoPlaceholder} />
          ) : (
            <RoundedImage imageUrl={merchant.merchantLogo} size={48} />
          )}
        </View>
      )}
    />
  );
}

/** The applied coupon's discount row, only for a discount above zero. */
function PaymentDetailsCouponData({
  discountAmount,
  onFailure,
  locator,
}: {
  readonly discountAmount: number;
  readonly onFailure: (failure: Failure) => void;
  readonly locator: Locator;
}) {
  return (
    <LoadCoupon
      locator={locator}
      tag={PurchaseTags.couponData}
      mapper={couponMapper}
      onFailure={onFailure}
      builder={(coupon) => <DiscountView discountAmount={discountAmount} coupon={coupon} />}
    />
  );
}

export function DiscountView({
  discountAmount,
  coupon,
}: {
  readonly discountAmount: number;
  readonly coupon?: CouponDescriptionViewData;
}) {
  const palette = useBasisPalette().basis;
  if (!(discountAmount > 0)) return null;
  return (
    <View testID="discount_view">
      <Separator height={8} />
      <DefaultDataTableContent
        testID="discount"
        rows={[
          {
            label: coupon === undefined ? 'Cupón' : `Cupón ${coupon.promotionCode}`,
            value: `-${CurrencyNumberFormat.mxn(discountAmount)}`,
            labelStyle: CommonStyles.getBoldTextStyle(palette),
            valueStyle: CommonStyles.getCouponTextStyle(palette),
          },
        ]}
      />
    </View>
  );
}

function LoanTotalsLoader() {
  return (
    <View style={[styles.card, styles.loader]} testID="loan_totals_loader">
      <ShimmerLoader size={full(50)} />
      {[0, 1, 2, 3].map((index) => (
        <ShimmerLoader key={index} size={full(24)} />
      ))}
      <Separator height={36} />
      <ShimmerLoader size={full(24)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: '#F5F6FB', borderRadius: 16, padding: 16 },
  loader: { gap: 12 },
  divider: { height: 1, backgroundColor: '#E0E5F2' },
  // The table's body keeps its header at its own width: the row stretches to put the logo right.
  merchant: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    // In a narrow window the logo goes under the name rather than break its words.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  merchantName: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  logoPlaceholder: { width: 48, height: 48, backgroundColor: '#455A64' },
});
