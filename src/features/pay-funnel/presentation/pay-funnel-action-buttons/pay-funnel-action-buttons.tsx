import { StyleSheet, View } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaPrimaryButton } from '@/design/components/buttons/ulvena-primary-button';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { LocalImage } from '@/widgets/common/local-image';
import { Separator } from '@/widgets/separators/separator';
import { registerFunnelAssets } from '../first-generation/funnel-assets';
import { FunnelTexts } from '../first-generation/funnel-texts';

import { UHeading01 } from './u-heading-01';

const labelStyle = UlvenaTextStyle.button(whiteColor);
const cancelStyle = UlvenaTextStyle.heading02(0xff656b7c, { weight: UlvenaFontWeight.bold });

export interface PayFunnelActionButtonsProps {
  readonly onContinue?: () => void;
  readonly onCancel?: () => void;
  readonly continueKey: string;
  readonly cancelKey: string;
  /** "Continuar" when left out. */
  readonly continueLabel?: string;
  /** An SVG asset shown at the end of the continue button. */
  readonly continueIcon?: string;
}

function ContinueButtonWithIcon({
  continueKey,
  onContinue,
  label,
  icon,
}: {
  continueKey: string;
  onContinue?: () => void;
  label: string;
  icon: string;
}) {
  const palette = useUlvenaPalette();
  return (
    <UlvenaPrimaryButton
      testID={continueKey}
      onPressed={() => onContinue?.()}
      matchParent
      padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      accessibilityLabel={label}
    >
      <View style={styles.iconRow}>
        <View style={styles.iconLabel}>
          <UlvenaText style={labelStyle} text={label} />
        </View>
        <View
          style={[styles.badge, { backgroundColor: toRnColor(palette.secondary) }]}
          testID={`${continueKey}_icon`}
        >
          <LocalImage assetPath={icon} width={24} height={24} color={whiteColor} />
        </View>
      </View>
    </UlvenaPrimaryButton>
  );
}

/** The foot of the funnel screens that lead to a purchase: continue, then cancel the purchase. */
export function PayFunnelActionButtons({
  onContinue,
  onCancel,
  continueKey,
  cancelKey,
  continueLabel = FunnelTexts.continueLabel,
  continueIcon,
}: PayFunnelActionButtonsProps) {
  registerFunnelAssets();
  return (
    <View style={styles.column} testID="pay_funnel_action_buttons">
      <Separator height={24} />
      {continueIcon === undefined ? (
        <UlvenaPrimaryButton
          testID={continueKey}
          onPressed={() => onContinue?.()}
          matchParent
          padding={{ left: 12, top: 12, right: 12, bottom: 12 }}
          accessibilityLabel={continueLabel}
        >
          <View style={styles.centred}>
            <UlvenaText style={labelStyle} text={continueLabel} />
          </View>
        </UlvenaPrimaryButton>
      ) : (
        <ContinueButtonWithIcon
          continueKey={continueKey}
          onContinue={onContinue}
          label={continueLabel}
          icon={continueIcon}
        />
      )}
      <Separator height={24} />
      <UlvenaTextButton
        testID={cancelKey}
        onPressed={() => onCancel?.()}
        matchParent
        accessibilityLabel={FunnelTexts.cancelTransaction}
      >
        <View style={styles.cancel}>
          <UHeading01 text={FunnelTexts.cancelTransaction} style={cancelStyle} />
        </View>
      </UlvenaTextButton>
      <Separator height={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
  iconRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  iconLabel: { flex: 1, paddingLeft: 16 },
  badge: { borderRadius: 32, padding: 8, alignItems: 'center', justifyContent: 'center' },
  cancel: { paddingVertical: 16, alignItems: 'center' },
});
