import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { LocalImage } from '@/widgets/common/local-image';
import { DataTableView } from '@/widgets/data-table/data-table-view';
import { DefaultDataTableContent } from '@/widgets/data-table/default-data-table-content';
import { DefaultDataTableHeader } from '@/widgets/data-table/default-data-table-header';
import { Separator } from '@/widgets/separators/separator';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { Loader } from '@/widgets/common/loader';
import { type ApplicationPaymentPurchaseViewData } from '../application-payment-component/application-payment-view-data';
import { ApplicationPaymentCreditViewDataMapper } from '../application-payment-component/application-payment-view-data';
import { ApplicationPayment } from '../application-payment-component/application-payment';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';
import { OfferingTotals } from '../offering-totals/offering-totals';
import { OfferingTotalsTransactionViewDataMapper } from '../offering-totals/offering-totals-view-data-mappers';
import { RoundedImage } from '../utils/rounded-image';

import { PurchaseResultAssets } from './purchase-result-assets';
import { creditDetailRows, purchaseResultDetailRows } from './purchase-result-rows';

const ignoreFailure = () => undefined;

export function ResultShimmer() {
  return <ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, 50)} radius={10} />;
}

export function MerchantDataHeader({
  logo,
  name,
}: {
  readonly logo: string;
  readonly name: string;
}) {
  return (
    <View style={styles.merchantRow}>
      <RoundedImage imageUrl={logo} size={24} />
      <Separator width={8} />
      {UlvenaLabel.heading01(name)}
    </View>
  );
}

export function PurchaseResultDetail({
  purchase,
  downpaymentAmount,
}: {
  readonly purchase: ApplicationPaymentPurchaseViewData;
  readonly downpaymentAmount: number | undefined;
}) {
  return (
    <DataTableView
      testID="purchase_result_detail"
      content={[
        <DefaultDataTableContent
          key="purchase"
          testID="purchase_result_detail"
          rows={purchaseResultDetailRows(purchase, downpaymentAmount)}
        />,
      ]}
    />
  );
}

const creditMapper = new ApplicationPaymentCreditViewDataMapper();
const transactionMapper = new OfferingTotalsTransactionViewDataMapper();

/** "Datos del crédito": the capital, the term and the first instalment. */
export function SuccessfulCreditDetails() {
  return (
    <ApplicationPayment
      tag="application_payment_credit_tag"
      mapper={creditMapper}
      onFailure={ignoreFailure}
      loading={<ResultShimmer />}
      builder={(credit) => (
        <OfferingTotals
          tag="purchase_result_offer_details_data"
          mapper={transactionMapper}
          onFailure={ignoreFailure}
          loading={<Loader />}
          builder={(transaction) => (
            <DataTableView
              testID="successful_credit_details"
              headerGap={16}
              header={
                <DefaultDataTableHeader
                  title="Datos del crédito"
                  image={
                    <LocalImage
                      assetPath={PurchaseResultAssets.creditDetails}
                      assetPackage={purchaseAssetPackage}
                      width={20}
                      height={20}
                    />
                  }
                />
              }
              content={[
                <DefaultDataTableContent
                  key="credit"
                  testID="successful_credit_details"
                  rows={creditDetailRows(credit, transaction)}
                />,
              ]}
            />
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  merchantRow: { flexDirection: 'row', alignItems: 'center' },
});
