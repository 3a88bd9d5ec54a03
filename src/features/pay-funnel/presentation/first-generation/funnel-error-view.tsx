import { StyleSheet, View } from 'react-native';

import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { legacyCloseIcon } from '@/design/icons/ulvena-icon-data';
import { minimumHitSlop } from '@/design/components/accessibility/minimum-hit-slop';
import { UlvenaIcon } from '@/design/icons/ulvena-icon';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { Separator } from '@/widgets/separators/separator';

import { FunnelKeys, FunnelTexts } from './funnel-texts';

export interface FunnelErrorViewProps {
  /** Closes the screen. */
  readonly onClose: () => void;
}

/** What a funnel screen shows when it could not load or a step failed: a way out and "Error". */
export function FunnelErrorView({ onClose }: FunnelErrorViewProps) {
  return (
    <View style={styles.centre} testID="funnel_error_view">
      <UlvenaPressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        onPress={onClose}
        hitSlop={minimumHitSlop(24, 24)}
        testID={FunnelKeys.errorClose}
      >
        <UlvenaIcon icon={legacyCloseIcon} size={24} color={darkTextColor} />
      </UlvenaPressable>
      <Separator height={16} />
      <UlvenaText
        style={UlvenaTextStyle.heading03(darkTextColor)}
        text={FunnelTexts.error}
        heading={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
