import { StyleSheet, View } from 'react-native';

import { type Failure } from '@/core/result/failure';
import { type BoxDecoration } from '@/design/components/buttons/box-decoration';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { LocalImage } from '@/widgets/common/local-image';
import { DataTableView } from '@/widgets/data-table/data-table-view';
import { DefaultDataTableContent } from '@/widgets/data-table/default-data-table-content';
import { DefaultDataTableHeader } from '@/widgets/data-table/default-data-table-header';
import { MeasuresDouble } from '@/widgets/shimmer-loaders/measures';
import { ShimmerLoader } from '@/widgets/shimmer-loaders/shimmer-loader';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';
import { OfferingTotals } from '../offering-totals/offering-totals';
import { OfferingTotalsDownpaymentViewDataMapper } from '../offering-totals/offering-totals-view-data-mappers';

import { paymentMethodText } from './payment-method-text';

export const paymentMethodTotalsTag = 'payment_method_offering_totals_data';

const mapper = new OfferingTotalsDownpaymentViewDataMapper();

export interface PaymentMethodProps {
  readonly onFailure: (failure: Failure) => void;
  /** The header's icon, a file of the package's assets. */
  readonly iconAsset: string;
  readonly decoration?: BoxDecoration;
}

/** The card that pays the down payment; nothing for a purchase without one. */
export function PaymentMethod({ onFailure, iconAsset, decoration }: PaymentMethodProps) {
  const spacing = useUlvenaSpacing();
  return (
    <OfferingTotals
      tag={paymentMethodTotalsTag}
      mapper={mapper}
      reload
      onFailure={onFailure}
      loading={<ShimmerLoader size={new MeasuresDouble(Number.POSITIVE_INFINITY, 50)} />}
      builder={(totals) =>
        totals.downpaymentAmount === undefined ? (
          <View />
        ) : (
          <View testID="payment_method">
            <View style={{ paddingHorizontal: spacing.spacing06 }}>
              <DataTableView
                header={
                  <DefaultDataTableHeader
                    title="Método de pago"
                    image={
                      <LocalImage
                        assetPath={iconAsset}
                        assetPackage={purchaseAssetPackage}
                        width={20}
                        height={20}
                      />
                    }
                  />
                }
                content={[
                  <DefaultDataTableContent
                    key="card"
                    testID="payment_method"
                    rows={[
                      {
                        label: 'Tarjeta de débito',
                        value: paymentMethodText(totals.cardBrand, totals.cardLast4),
                        decoration,
                      },
                    ]}
                  />,
                ]}
              />
            </View>
            <View style={styles.divider}>
              <View style={styles.line} />
            </View>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 48, justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#E0E5F2' },
});
