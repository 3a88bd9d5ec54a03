import { StyleSheet, View } from 'react-native';

import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { useTextStyle, useUlvenaTypography } from '@/design/typography/ulvena-typography';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { Separator } from '@/widgets/separators/separator';

export const genericActionsFooterPrimaryActionKey = 'generic_actions_footer_primary_action_key';
export const genericActionsFooterSecondaryActionKey = 'generic_actions_footer_secondary_action_key';

export interface GenericActionsFooterProps {
  readonly primaryAction: () => void;
  readonly secondaryAction?: () => void;
  readonly isPrimaryEnabled?: boolean;
  readonly primaryLabel: string;
  /** Shown only with a secondary action. */
  readonly secondaryLabel?: string;
}

/** One or two full-width actions at the foot of a purchase page. */
export function GenericActionsFooter({
  primaryAction,
  secondaryAction,
  isPrimaryEnabled = true,
  primaryLabel,
  secondaryLabel = '',
}: GenericActionsFooterProps) {
  const palette = useBasisPalette().basis;
  const theme = useUlvenaButtonTheme();
  const spacing = useUlvenaSpacing();
  const label = useTextStyle(useUlvenaTypography().styles.heading02);
  const primary = UlvenaButtonStyle.primary(
    isPrimaryEnabled ? palette.primaryMain : palette.textSecondary,
    { theme, size: UlvenaButtonSize.large, textStyle: label, spacing },
  );
  const secondary = UlvenaButtonStyle.text(palette.textSecondary, {
    theme,
    size: UlvenaButtonSize.large,
    textStyle: label,
  });
  return (
    <View style={{ paddingHorizontal: spacing.spacing06 }}>
      <View style={styles.full}>
        <UlvenaButton
          style={primary}
          onPressed={primaryAction}
          disabled={!isPrimaryEnabled}
          matchParent
          testID={genericActionsFooterPrimaryActionKey}
        >
          {primaryLabel}
        </UlvenaButton>
      </View>
      <Separator height={12} />
      {secondaryAction === undefined ? null : (
        <>
          <View style={styles.full}>
            <UlvenaButton
              style={secondary}
              onPressed={secondaryAction}
              matchParent
              testID={genericActionsFooterSecondaryActionKey}
            >
              {secondaryLabel}
            </UlvenaButton>
          </View>
          <Separator height={16} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ full: { alignSelf: 'stretch' } });
