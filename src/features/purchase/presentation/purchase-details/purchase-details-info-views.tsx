import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { LocalImage } from '@/widgets/common/local-image';
import { type DataTableRowModel } from '@/widgets/data-table/data-table-row-model';
import { DataTableView } from '@/widgets/data-table/data-table-view';
import { DefaultDataTableContent } from '@/widgets/data-table/default-data-table-content';
import { DefaultDataTableHeader } from '@/widgets/data-table/default-data-table-header';
import { Separator } from '@/widgets/separators/separator';
import { type CouponViewData } from '../coupons/coupon-view-data';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';
import {
  type OfferingTotalsMerchantViewData,
  type OfferingTotalsPaymentMethodViewData,
  type OfferingTotalsPurchaseDataViewData,
  type OfferingTotalsTransactionViewData,
} from '../offering-totals/offering-totals-view-data';
import { type SelectedCardViewData } from '../selected-card/selected-card-view-data';
import {
  type SelectedOfferDetailsCreditViewData,
  type SelectedOfferDetailsTransactionViewData,
} from '../selected-offer-details/selected-offer-details-view-data';

import { PurchaseDetailsAssets, registerPurchaseDetailsAssets } from './purchase-details-assets';
import {
  creditRows,
  depositDataRows,
  loanDataRows,
  merchantRows,
  paymentDataRows,
  purchaseDataRows,
  transactionRows,
} from './purchase-details-rows';

registerPurchaseDetailsAssets();

interface InfoTableProps {
  readonly title: string;
  /** With an icon the table also has the bar down its left edge. */
  readonly icon?: string;
  readonly testID: string;
  readonly children: ReactElement | readonly ReactElement[];
}

/** One summary table, padded to the page's sides. */
function InfoTable({ title, icon, testID, children }: InfoTableProps) {
  const spacing = useUlvenaSpacing();
  const palette = useBasisPalette().basis;
  return (
    <View style={{ paddingHorizontal: spacing.spacing06 }} testID={testID}>
      <DataTableView
        testID={`${testID}_table`}
        headerGap={16}
        header={
          <DefaultDataTableHeader
            title={title}
            image={
              icon === undefined ? undefined : (
                <LocalImage
                  assetPath={icon}
                  assetPackage={purchaseAssetPackage}
                  width={20}
                  height={20}
                />
              )
            }
          />
        }
        verticalDecoration={
          icon === undefined ? undefined : { color: palette.primaryMain, width: 4 }
        }
        content={Array.isArray(children) ? children : [children]}
      />
    </View>
  );
}

const rowsOf = (testID: string, rows: readonly DataTableRowModel[]) => (
  <DefaultDataTableContent key={testID} testID={testID} rows={rows} />
);

/** A table holding one list of rows, under `rowsTestID`. */
function RowsTable({
  rowsTestID,
  rows,
  ...table
}: Omit<InfoTableProps, 'children'> & {
  readonly rowsTestID: string;
  readonly rows: readonly DataTableRowModel[];
}) {
  return <InfoTable {...table}>{rowsOf(rowsTestID, rows)}</InfoTable>;
}

export function PurchaseDetailsMerchantInfoView({
  merchant,
}: {
  readonly merchant: OfferingTotalsMerchantViewData;
}) {
  return (
    <RowsTable
      title="Datos sobre el comercio"
      icon={PurchaseDetailsAssets.store}
      testID="purchase_details_merchant_info"
      rowsTestID="merchant_rows"
      rows={merchantRows(merchant)}
    />
  );
}

export function PurchaseDetailsTransactionInfoView(props: {
  readonly totals: OfferingTotalsTransactionViewData;
  readonly details: SelectedOfferDetailsTransactionViewData;
  readonly coupon: CouponViewData | undefined;
}) {
  return (
    <RowsTable
      title="Datos sobre la transacción"
      icon={PurchaseDetailsAssets.creditDetails}
      testID="purchase_details_transaction_info"
      rowsTestID="transaction_rows"
      rows={transactionRows(props.totals, props.details, props.coupon)}
    />
  );
}

export function PurchaseDetailsCreditInfoView({
  credit,
}: {
  readonly credit: SelectedOfferDetailsCreditViewData;
}) {
  return (
    <RowsTable
      title="Datos del crédito"
      icon={PurchaseDetailsAssets.handCoin}
      testID="purchase_details_credit_info"
      rowsTestID="credit_rows"
      rows={creditRows(credit)}
    />
  );
}

export function PurchaseDetailsPurchaseDataInfoView(props: {
  readonly purchase: OfferingTotalsPurchaseDataViewData;
  readonly details: SelectedOfferDetailsTransactionViewData;
  readonly coupon: CouponViewData | undefined;
}) {
  return (
    <RowsTable
      title="Datos de compra"
      testID="purchase_details_purchase_data_info"
      rowsTestID="purchase_data_rows"
      rows={purchaseDataRows(props.purchase, props.details, props.coupon)}
    />
  );
}

export function PurchaseDetailsPaymentDataInfoView(props: {
  readonly totals: OfferingTotalsTransactionViewData;
  readonly credit: SelectedOfferDetailsCreditViewData;
  readonly method: OfferingTotalsPaymentMethodViewData;
}) {
  const { highlighted, rest } = paymentDataRows(props.totals, props.credit, props.method);
  const hasToday = highlighted.some((row) => row.label === 'A pagar hoy');
  const hasCard = highlighted.some((row) => row.label === 'Tarjeta de débito');
  const content = [rowsOf('payment_data_rows', rest)];
  if (highlighted.length > 0) {
    content.unshift(
      <View
        key="highlighted"
        testID="payment_data_highlighted"
        style={[
          styles.highlighted,
          hasToday ? styles.highlightedTop : undefined,
          hasCard ? styles.highlightedBottom : undefined,
        ]}
      >
        <DefaultDataTableContent testID="payment_data_highlighted_rows" rows={highlighted} />
      </View>,
      <Separator key="gap" height={16} />,
    );
  }
  return (
    <InfoTable title="Datos de pago" testID="purchase_details_payment_data_info">
      {content}
    </InfoTable>
  );
}

export function PurchaseDetailsLoanDataInfoView(props: {
  readonly totals: OfferingTotalsTransactionViewData;
  readonly credit: SelectedOfferDetailsCreditViewData;
  readonly details: SelectedOfferDetailsTransactionViewData;
}) {
  return (
    <RowsTable
      title="Datos del préstamo"
      testID="purchase_details_loan_data_info"
      rowsTestID="loan_data_rows"
      rows={loanDataRows(props.totals, props.credit, props.details)}
    />
  );
}

export function PurchaseDetailsDepositDataInfoView({
  card,
}: {
  readonly card: SelectedCardViewData;
}) {
  return (
    <RowsTable
      title="Datos de depósito"
      testID="purchase_details_deposit_data_info"
      rowsTestID="deposit_data_rows"
      rows={depositDataRows(card)}
    />
  );
}

const styles = StyleSheet.create({
  // Today's payment, and its card when there is one, in one tinted box.
  highlighted: { alignSelf: 'stretch', backgroundColor: '#EBEEF7', paddingHorizontal: 12 },
  highlightedTop: { borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 12 },
  highlightedBottom: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, paddingBottom: 12 },
});
