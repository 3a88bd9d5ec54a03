import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { TimerUtil } from '@/core/timers/timer-util';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { toRnColor } from '@/design/palette/color';
import { UlvenaButton } from '@/design/components/buttons/ulvena-button';
import { UlvenaButtonSize } from '@/design/components/buttons/ulvena-button-size';
import { UlvenaButtonStyle } from '@/design/components/buttons/ulvena-button-style';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextButton } from '@/design/components/buttons/ulvena-text-button';
import { useRnTextStyle } from '@/design/fonts/use-rn-text-style';
import { useUlvenaButtonTheme } from '@/design/core/ulvena-button-theme';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { useUlvenaSpacing } from '@/design/spacing/ulvena-spacing';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { ToastMessage } from '@/widgets/loaders/toast-message';
import { doneIconPath, registerPhoneValidationAssets } from '../shared/phone-validation-assets';

import { NipValidationKeys, NipValidationTexts } from './nip-validation-texts';

export function CountDownWidget({ seconds }: { readonly seconds: number }) {
  const base = useRnTextStyle(UlvenaTextStyle.body01({ color: darkTextColor }));
  const bold = useRnTextStyle(UlvenaTextStyle.heading01({ color: darkTextColor }));
  return (
    <UlvenaPlainText style={base} testID={NipValidationKeys.countDown}>
      {NipValidationTexts.countDown}
      <UlvenaPlainText style={bold}>{TimerUtil.formatMMSS(seconds)}</UlvenaPlainText>
    </UlvenaPlainText>
  );
}

export function ResendButtonWidget({ onPressed }: { readonly onPressed: () => void }) {
  const palette = useUlvenaPalette();
  const style = UlvenaButtonStyle.primary(palette.button, {
    theme: useUlvenaButtonTheme(),
    size: UlvenaButtonSize.small,
    spacing: useUlvenaSpacing(),
  });
  return (
    <View style={styles.start}>
      <UlvenaButton style={style} onPressed={onPressed} testID={NipValidationKeys.resend}>
        {NipValidationTexts.resend}
      </UlvenaButton>
    </View>
  );
}

/** The count-down while seconds are left, then the resend button. */
export function ResendNipWidget({
  seconds,
  onResend,
}: {
  readonly seconds: number;
  readonly onResend: () => void;
}) {
  return seconds > 0 ? (
    <CountDownWidget seconds={seconds} />
  ) : (
    <ResendButtonWidget onPressed={onResend} />
  );
}

export function NipToastWidget({
  visible,
  onClose,
}: {
  readonly visible: boolean;
  readonly onClose: () => void;
}) {
  registerPhoneValidationAssets();
  if (!visible) return null;
  return (
    <View style={styles.toast} pointerEvents="box-none">
      <ToastMessage iconPath={doneIconPath} message={NipValidationTexts.resent} onClose={onClose} />
    </View>
  );
}

export function NipValidationActionButtons({ onCancel }: { readonly onCancel: () => void }) {
  return (
    <View style={styles.actions}>
      <UlvenaTextButton onPressed={onCancel} matchParent testID={NipValidationKeys.cancel}>
        {NipValidationTexts.cancel}
      </UlvenaTextButton>
    </View>
  );
}

export function EditPhoneNumberButton({ onPressed }: { readonly onPressed: () => void }) {
  const palette = useUlvenaPalette();
  return (
    <View style={styles.start}>
      <UlvenaTextButton onPressed={onPressed} testID={NipValidationKeys.editPhone}>
        <View style={styles.iconRow}>
          <MaterialIcons name="edit" size={18} color={toRnColor(palette.button)} />
          <View style={styles.gap4} />
          <UlvenaText
            style={UlvenaTextStyle.heading01({ color: palette.button })}
            text={NipValidationTexts.editPhone}
          />
        </View>
      </UlvenaTextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  toast: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  actions: { paddingHorizontal: 16, paddingBottom: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
});
