import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';

import {
  binocularsAsset,
  promotionsAssetPackage,
  registerPromotionsAssets,
} from './promotions-assets';

export const emptyPromotionsTitle = 'No tenemos promociones que mostrar';

/** The empty view's texts: products when the products tab is on, merchants otherwise. */
export function emptyViewTexts(productsFlag: boolean): { message: string; action: string } {
  return productsFlag
    ? {
        message: 'Mientras, mira los miles de productos que puedes comprar a quincenas.',
        action: 'Buscar productos',
      }
    : {
        message: 'Mientras, mira la variedad de comercios afiliados a Ulvena.',
        action: 'Buscar comercios',
      };
}

export interface PromotionEmptyStateViewProps {
  readonly message: string;
  readonly actionLabel: string;
  readonly onAction: () => void;
}

export function PromotionEmptyStateView({
  message,
  actionLabel,
  onAction,
}: PromotionEmptyStateViewProps) {
  registerPromotionsAssets();
  const title = useRnTextStyle(UlvenaTextStyle.heading04(darkTextColor));
  const body = useRnTextStyle(UlvenaTextStyle.subheading01(darkTextColor));
  return (
    <View style={styles.column} testID="promotion_empty_state_view">
      <LocalImage
        assetPath={binocularsAsset}
        assetPackage={promotionsAssetPackage}
        width={128}
        height={128}
      />
      <View style={{ height: 24 }} />
      <UlvenaPlainText style={[title, styles.centred]}>{emptyPromotionsTitle}</UlvenaPlainText>
      <View style={{ height: 8 }} />
      <UlvenaPlainText style={[body, styles.centred]}>{message}</UlvenaPlainText>
      <View style={{ height: 32 }} />
      <UlvenaPrimaryButton
        size={UlvenaButtonSize.large}
        matchParent
        onPressed={onAction}
        accessibilityLabel={actionLabel}
        testID="promotion_empty_state_button"
      >
        {actionLabel}
      </UlvenaPrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  centred: { textAlign: 'center' },
});
