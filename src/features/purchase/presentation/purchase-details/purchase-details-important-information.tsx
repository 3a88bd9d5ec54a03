import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { DataTableView } from '@/widgets/data-table/data-table-view';
import { DefaultDataTableHeader } from '@/widgets/data-table/default-data-table-header';
import { Separator } from '@/widgets/separators/separator';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';

import { PurchaseDetailsAssets } from './purchase-details-assets';

export const viewCreditDetailsButtonKey = 'view_credit_details_button_key';
export const viewContractsButtonKey = 'view_contracts_button_key';

const contractsNotice =
  'Si presionas Confirmar, estarás aceptando todos los contratos del préstamo otorgado por Ulvena. ';

export interface PurchaseDetailsImportantInformationProps {
  readonly onContracts: () => void;
  readonly onCreditDetails: () => void;
}

function InformationLink({
  text,
  onPress,
  testID,
}: {
  readonly text: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const palette = useBasisPalette().basis;
  return (
    <UlvenaPressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
    >
      <UlvenaLabel text={text} style={UlvenaTextStyle.heading02(palette.primaryMain)} />
    </UlvenaPressable>
  );
}

/** The new layouts' links and the notice that confirming accepts the contracts. */
export function PurchaseDetailsImportantInformationNewView({
  onContracts,
  onCreditDetails,
}: PurchaseDetailsImportantInformationProps) {
  const spacing = useUlvenaSpacing();
  return (
    <View style={[styles.start, { paddingHorizontal: spacing.spacing06 }]}>
      <InformationLink
        text="Ver plan de pagos"
        onPress={onCreditDetails}
        testID={viewCreditDetailsButtonKey}
      />
      <Separator height={16} />
      <InformationLink text="Ver contratos" onPress={onContracts} testID={viewContractsButtonKey} />
      <Separator height={24} />
      <UlvenaLabel
        text={contractsNotice}
        style={UlvenaTextStyle.heading01({ color: 0xff656b7c })}
      />
    </View>
  );
}

/** The original layout's "Información importante" with the two links side by side. */
export function PurchaseDetailsImportantInformationView({
  onContracts,
  onCreditDetails,
}: PurchaseDetailsImportantInformationProps) {
  const spacing = useUlvenaSpacing();
  const palette = useBasisPalette().basis;
  return (
    <View style={{ paddingHorizontal: spacing.spacing06 }}>
      <DataTableView
        testID="purchase_details_important_information"
        header={
          <DefaultDataTableHeader
            title="Información importante"
            image={
              <LocalImage
                assetPath={PurchaseDetailsAssets.bill}
                assetPackage={purchaseAssetPackage}
                width={20}
                height={20}
              />
            }
          />
        }
        verticalDecoration={{ color: palette.primaryMain, width: 4 }}
        content={[]}
      />
      <Separator height={32} />
      <View style={styles.row}>
        <InformationLink
          text="Ver contratos"
          onPress={onContracts}
          testID={viewContractsButtonKey}
        />
        <Separator width={40} />
        <InformationLink
          text="Detalles del crédito"
          onPress={onCreditDetails}
          testID={viewCreditDetailsButtonKey}
        />
      </View>
      <Separator height={16} />
      <UlvenaLabel
        text={contractsNotice}
        style={UlvenaTextStyle.heading01({ color: palette.textSecondary })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
});
