import { StyleSheet } from 'react-native';

import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

import { VerifyEmailKeys } from './verify-email-texts';

const background = 0xffebeef7;
const enabledText = 0xff18223d;
const disabledText = 0xffb4baca;

export interface ResendEmailButtonProps {
  readonly text: string;
  readonly isEnabled: boolean;
  readonly onTap: () => void;
}

export function ResendEmailButton({ text, isEnabled, onTap }: ResendEmailButtonProps) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onTap}
      style={styles.button}
      testID={VerifyEmailKeys.resend}
    >
      <UlvenaText
        style={UlvenaTextStyle.heading01({ color: isEnabled ? enabledText : disabledText })}
        align="center"
        text={text}
      />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 24,
    padding: 16,
    backgroundColor: toRnColor(background),
    alignItems: 'center',
  },
});
