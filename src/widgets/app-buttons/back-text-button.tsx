import { StyleSheet } from 'react-native';

import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { boldHeading02 } from '../common/fixed-text-styles';

export const backTextButtonLabel = 'Regresar';

const labelStyle = boldHeading02(0xff656b7c);

export interface BackTextButtonProps {
  readonly onTap?: () => void;
  readonly testID?: string;
}

/** The centred "Regresar" link at the foot of the account data screens. */
export function BackTextButton({ onTap, testID = 'back_text_button' }: BackTextButtonProps) {
  return (
    <UlvenaPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={backTextButtonLabel}
      onPress={onTap}
      style={styles.link}
    >
      <UlvenaText text={backTextButtonLabel} style={labelStyle} align="center" />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 16, alignItems: 'center' } });
