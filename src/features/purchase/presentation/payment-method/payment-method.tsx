import { StyleSheet, View } from 'react-native';

import { type Failure } from '../../../../core/result';
import { type BoxDecoration, useUlvenaSpacing } from '../../../../design';
import { LocalImage } from '../../../../widgets/common';
import {
  DataTableView,
  DefaultDataTableContent,
  DefaultDataTableHeader,
} from '../../../../widgets/data-table';
import { MeasuresDouble, ShimmerLoader } from '../../../../widgets/shimmer-loaders';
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
