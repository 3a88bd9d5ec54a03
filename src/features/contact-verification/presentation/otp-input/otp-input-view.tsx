import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { KeyboardUtil } from '@/core/utils/keyboard-util';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { createSmsRetriever } from '@/platform/sms-retriever';
import { oneTimeCodePattern, type SmsRetriever } from '@/platform/sms-retriever/sms-retriever';
import { secondaryBodySmallTextStyle, secondaryTitleSmallTextStyle } from '../shared/text-styles';

import { OtpDigitView } from './otp-digit-view';
import { type OtpInputController } from './otp-input-controller';

export const otpInputLabel = 'NIP';

export interface OtpInputViewProps {
  readonly controller: OtpInputController;
  readonly errorText?: string;
  readonly enabled?: boolean;
  /** Told the whole current code after every change. */
  readonly onCodeChanged: (code: string) => void;
  /** Made once, when the view is first shown. */
  readonly createRetriever?: () => SmsRetriever;
  readonly hideKeyboard?: () => void;
}

/** Any failure of the SMS service leaves the boxes for typing; nothing is shown for it. */
function quietly(request: Promise<void>): void {
  request.catch(() => undefined);
}

/**
 * The labelled row of six boxes, with the SMS code service filling a received code in. The
 * controller outlives the view; the view listens to the service while it is shown.
 */
export function OtpInputView({
  controller,
  errorText,
  enabled = true,
  onCodeChanged,
  createRetriever = createSmsRetriever,
  hideKeyboard = KeyboardUtil.hideKeyboard,
}: OtpInputViewProps) {
  const palette = useBasisPalette();
  const selection = useSignalValue(controller.selection);
  const [retriever] = useState(createRetriever);
  // Deliveries read the latest callbacks without restarting the watch.
  const latest = useRef({ controller, onCodeChanged, hideKeyboard });
  useEffect(() => {
    latest.current = { controller, onCodeChanged, hideKeyboard };
  });

  const notify = () => {
    onCodeChanged(controller.getCurrentCode());
    if (controller.isCodeComplete) hideKeyboard();
  };

  useEffect(() => {
    const unsubscribe = retriever.subscribe((received) => {
      const current = latest.current;
      current.controller.onCodeReceived(received ?? '');
      current.onCodeChanged(current.controller.getCurrentCode());
      if (current.controller.isCodeComplete) current.hideKeyboard();
      quietly(retriever.listenForCode(oneTimeCodePattern));
    });
    quietly(retriever.listenForCode(oneTimeCodePattern));
    return () => {
      unsubscribe();
      quietly(retriever.unregisterListener());
    };
  }, [retriever]);

  const labelStyle = toRnTextStyle(
    secondaryTitleSmallTextStyle(palette).copyWith({
      fontWeight: 500,
      color: enabled ? undefined : palette.basis.textDisabled,
    }),
  );
  const errorStyle = toRnTextStyle(
    secondaryBodySmallTextStyle(palette).copyWith({ color: palette.basis.errorMain }),
  );
  return (
    <View style={styles.column} testID="otp_input_view">
      <UlvenaPlainText style={labelStyle}>{otpInputLabel}</UlvenaPlainText>
      <View style={styles.row}>
        {controller.textControllers.map((textController, position) => {
          const focusNode = controller.focusNodes[position];
          if (focusNode === undefined) return null;
          return (
            <OtpDigitView
              key={position}
              position={position}
              textController={textController}
              focusNode={focusNode}
              selected={selection[position] ?? false}
              enabled={enabled}
              errorText={errorText}
              onTap={(at) => controller.onOtpDigitTap(at)}
              onChanged={(text, at) => {
                controller.onOtpDigitChange(text, at);
                notify();
              }}
              onCodeFilled={(code) => {
                controller.onCodeReceived(code);
                notify();
              }}
            />
          );
        })}
      </View>
      {errorText === undefined ? null : (
        <UlvenaPlainText style={errorStyle} testID="otp_input_error">
          {errorText}
        </UlvenaPlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
