import { StyleSheet, View } from 'react-native';

import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { Separator } from '@/widgets/separators/separator';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';

import { PurchaseResultAssets } from './purchase-result-assets';

export interface TransactionHeaderProps {
  readonly imageAsset: string;
  readonly title: string;
  /** Drawn above the picture, at the end of its row. */
  readonly onClose?: () => void;
  readonly testID?: string;
}

export function TransactionHeader({ imageAsset, title, onClose, testID }: TransactionHeaderProps) {
  return (
    <View style={styles.column} testID={testID}>
      {onClose === undefined ? null : <ErrorHeaderCloseIcon onClose={onClose} />}
      <Separator height={24} />
      <LocalImage
        assetPath={imageAsset}
        assetPackage={purchaseAssetPackage}
        width={80}
        height={80}
      />
      <Separator height={32} />
      {UlvenaLabel.heading04(title, { heading: 1 })}
      <Separator height={24} />
    </View>
  );
}

function ErrorHeaderCloseIcon({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.closeRow}>
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        testID="transaction_error_close_button"
      >
        <LocalImage
          assetPath={PurchaseResultAssets.close}
          assetPackage={purchaseAssetPackage}
          width={32}
          height={32}
        />
      </UlvenaPressable>
    </View>
  );
}

export function SuccessTransactionHeader() {
  return (
    <TransactionHeader
      testID="transaction_header_key"
      imageAsset={PurchaseResultAssets.success}
      title="¡Tu transacción fue exitosa!"
    />
  );
}

export function ErrorTransactionHeader({ onClose }: { readonly onClose: () => void }) {
  return (
    <TransactionHeader
      imageAsset={PurchaseResultAssets.error}
      title="Lo sentimos"
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
});
