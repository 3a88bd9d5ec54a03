import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import {
  payProductLogoAsset,
  registerHelpModalAssets,
} from '@/widgets/help-modal/help-modal-assets';

export const helpCardText = '¡Paga tus compras con Ulvena Pay!';
export const howItWorksText = '¿Cómo funciona?';

registerHelpModalAssets();

const helpTextStyle = UlvenaTextStyle.body01({ color: darkTextColor });

export interface HelpWidgetProps {
  readonly onHide: () => void;
  readonly onExplain: () => void;
}

/** The card that explains paying with the pay product, with its close icon. */
export function HelpWidget({ onHide, onExplain }: HelpWidgetProps) {
  return (
    <View style={styles.card} testID="merchant_help_card">
      <UlvenaPressable
        testID="closeIcon"
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onHide}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={toRnColor(0xff656b7c)} />
      </UlvenaPressable>
      <View style={styles.content}>
        <LocalImage assetPath={payProductLogoAsset} height={24} width={112} />
        <View style={styles.gap16} />
        <UlvenaLabel text={helpCardText} align="center" style={helpTextStyle} />
        <View style={styles.gap24} />
        <UlvenaPrimaryButton
          size={UlvenaButtonSize.small}
          padding={{ top: 5, bottom: 5, left: 16, right: 16 }}
          onPressed={onExplain}
          testID="howItWorks"
        >
          {howItWorksText}
        </UlvenaPrimaryButton>
      </View>
    </View>
  );
}

export interface MerchantHelpCardProps extends HelpWidgetProps {
  readonly shouldShowHelp: boolean;
  readonly isLoading: boolean;
}

/** The help card while the customer has not dismissed it and the page is not loading. */
export function MerchantHelpCard({
  shouldShowHelp,
  isLoading,
  onHide,
  onExplain,
}: MerchantHelpCardProps) {
  if (!shouldShowHelp || isLoading) return <View />;
  return <HelpWidget onHide={onHide} onExplain={onExplain} />;
}

const styles = StyleSheet.create({
  card: {
    height: 180,
    marginLeft: 24,
    marginTop: 24,
    marginRight: 24,
    backgroundColor: '#F5F6FB',
    borderRadius: 12,
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  content: { alignItems: 'center', paddingTop: 40 },
  gap16: { height: 16 },
  gap24: { height: 24 },
});
