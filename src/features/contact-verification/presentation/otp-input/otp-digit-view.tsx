import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { type Color, toRnColor } from '@/design/palette/color';
import { type FocusNode } from '@/design/components/input/focus-node';
import { type TextEditingController } from '@/design/components/input/text-editing-controller';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { oneTimeCodeAutofill } from '@/widgets/otp-input/one-time-code-autofill';
import { secondaryTitleLargeTextStyle } from '../shared/text-styles';

import { acceptDigitInput } from './otp-input-controller';

const idleBorder: Color = 0xffbec5d8;

export const digitTextFieldKey = (position: number) => `digit_text_field_${position}`;

export interface OtpDigitViewProps {
  readonly position: number;
  readonly textController: TextEditingController;
  readonly focusNode: FocusNode;
  /** Whether the box's digit is selected, so that the next digit typed replaces it. */
  readonly selected: boolean;
  readonly onChanged: (text: string, position: number) => void;
  readonly onTap: (position: number) => void;
  /** A whole code handed in at once by the platform's code autofill. */
  readonly onCodeFilled: (code: string) => void;
  readonly enabled: boolean;
  /** Any error of the row turns the border red; the text itself is shown under the row. */
  readonly errorText?: string;
}

/** One box of the code: one digit, centred. */
export function OtpDigitView({
  position,
  textController,
  focusNode,
  selected,
  onChanged,
  onTap,
  onCodeFilled,
  enabled,
  errorText,
}: OtpDigitViewProps) {
  const palette = useBasisPalette();
  const { basis } = palette;
  const text = useSignalValue(textController.textSignal);
  const focused = useSignalValue(focusNode.hasFocusSignal);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  const onChangeText = (raw: string) => {
    const digits = raw.replace(/[^0-9]/g, '');
    // The platform's autofill puts the whole code into the box that has the focus.
    if (raw.length > 1 && digits.length === 6) {
      onCodeFilled(digits);
      return;
    }
    const accepted = acceptDigitInput(textController.text, selected, raw);
    if (!accepted.typed && accepted.text !== '') return;
    textController.setText(accepted.text);
    onChanged(accepted.text, position);
  };

  const hasError = errorText !== undefined;
  const border = hasError ? basis.errorMain : focused ? basis.primaryMain : idleBorder;
  const textStyle = toRnTextStyle(
    secondaryTitleLargeTextStyle(palette).copyWith({ fontWeight: 500 }),
  );
  return (
    <TextInput
      ref={input}
      testID={digitTextFieldKey(position)}
      accessibilityLabel={`Dígito ${position + 1} del NIP`}
      value={text}
      editable={enabled}
      keyboardType="number-pad"
      inputMode="numeric"
      selection={selected ? { start: 0, end: text.length } : undefined}
      selectTextOnFocus
      caretHidden={false}
      cursorColor={toRnColor(basis.primaryMain)}
      selectionColor={toRnColor(basis.primaryMain)}
      onChangeText={onChangeText}
      // A browser's text box never reports a press; both name the same tap, which is idempotent.
      onPressIn={() => onTap(position)}
      onPointerDown={() => onTap(position)}
      onFocus={() => focusNode.changed(true)}
      onBlur={() => focusNode.changed(false)}
      {...oneTimeCodeAutofill(Platform.OS)}
      style={[
        styles.box,
        textStyle,
        {
          borderColor: toRnColor(border),
          borderWidth: focused || hasError ? 2 : 1,
          backgroundColor: enabled ? undefined : toRnColor(basis.background),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // No width of its own: a web input would otherwise claim room for twenty characters.
  box: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 56,
    borderRadius: 8,
    textAlign: 'center',
    padding: 0,
  },
});
