import { StyleSheet, View } from 'react-native';

import { darkTextColor } from '@/design/typography/ulvena-text-style';
import { RoundedIconButton } from '../app-buttons/rounded-icon-button';
import { LocalImage } from '../common/local-image';
import { Separator } from '../separators/separator';
import {
  homeIconPath,
  newspaperIconPath,
  registerPaymentStateAssets,
  shoppingBagIconPath,
} from './payment-state-assets';

registerPaymentStateAssets();

export const goHomeText = 'Regresar al inicio';
export const detailsText = 'Detalles de tu compra';
export const backToMerchantText = (merchantName: string) => `Regresar a ${merchantName}`;

export interface PaymentStateButtonListProps {
  readonly showMerchantButton: boolean;
  readonly merchantName: string;
  readonly showDetailsButton: boolean;
  readonly onGoHome: () => void;
  readonly onBackToMerchant: () => void;
  readonly onDetails?: () => void;
}

function ActionButton({
  flex,
  text,
  iconPath,
  onTap,
  testID,
}: {
  flex: number;
  text: string;
  iconPath: string;
  onTap?: () => void;
  testID: string;
}) {
  return (
    <View style={{ flex }}>
      <RoundedIconButton text={text} onTap={onTap} testID={testID}>
        <View style={styles.icon}>
          <LocalImage assetPath={iconPath} width={24} height={24} color={darkTextColor} />
        </View>
      </RoundedIconButton>
    </View>
  );
}

/**
 * The result card's round actions: home always, then the merchant and the details when shown.
 * A hidden action leaves no gap, so the ones shown share the row.
 */
export function PaymentStateButtonList({
  showMerchantButton,
  merchantName,
  showDetailsButton,
  onGoHome,
  onBackToMerchant,
  onDetails,
}: PaymentStateButtonListProps) {
  return (
    <View style={styles.row} testID="payment_state_buttons">
      <ActionButton
        flex={3}
        text={goHomeText}
        iconPath={homeIconPath}
        onTap={onGoHome}
        testID="payment_state_home_button"
      />
      {showMerchantButton ? (
        <>
          <Separator width={24} />
          <ActionButton
            flex={4}
            text={backToMerchantText(merchantName)}
            iconPath={shoppingBagIconPath}
            onTap={onBackToMerchant}
            testID="payment_state_merchant_button"
          />
        </>
      ) : null}
      {showDetailsButton ? (
        <>
          <Separator width={24} />
          <ActionButton
            flex={3}
            text={detailsText}
            iconPath={newspaperIconPath}
            onTap={onDetails}
            testID="payment_state_details_button"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  icon: { padding: 16 },
});
