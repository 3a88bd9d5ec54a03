import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { type FocusNode } from '@/design/components/input/focus-node';
import { type TextEditingController } from '@/design/components/input/text-editing-controller';
import { toRnColor } from '@/design/palette/color';
import { toRnTextStyle } from '@/design/fonts/rn-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { LocalImage } from '@/widgets/common/local-image';
import { AccountAssets, accountAssetPackage } from '../shared/account-assets';
import { EditingValue } from '../shared/editing-value';
import { type PhoneEditFormatter } from '../shared/phone-edit-formatter';
import { secondaryBodyLargeTextStyle, secondaryBodySmallTextStyle } from '../shared/text-styles';

import { EditPhoneTexts } from './edit-phone-texts';

const countryPrefix = '+52';

export interface EditPhoneTextInputFieldProps {
  readonly focusNode: FocusNode;
  readonly controller: TextEditingController;
  readonly phoneError?: string;
  readonly formatters: readonly PhoneEditFormatter[];
}

/**
 * The new number's field: "+52" and the ten digits in groups as they are typed. Focusing an empty
 * field puts "+52" in; leaving it with nothing but "+52" empties it again.
 */
export function EditPhoneTextInputField({
  focusNode,
  controller,
  phoneError,
  formatters,
}: EditPhoneTextInputFieldProps) {
  const palette = useBasisPalette();
  const { basis } = palette;
  const text = useSignalValue(controller.textSignal);
  const focused = useSignalValue(focusNode.hasFocusSignal);
  const input = useRef<TextInput>(null);
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>();

  useEffect(() => {
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  const onChangeText = (raw: string) => {
    const old = new EditingValue({ text: controller.text, cursor: selection?.end ?? text.length });
    const cursor = Math.max(0, old.cursor + raw.length - old.text.length);
    const typed = new EditingValue({ text: raw, cursor });
    const kept = formatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(old, value),
      typed,
    );
    setSelection({ start: kept.cursor, end: kept.cursor });
    controller.setText(kept.text);
  };

  const onFocus = () => {
    focusNode.changed(true);
    if (controller.text === '') {
      controller.setText(countryPrefix);
      setSelection({ start: countryPrefix.length, end: countryPrefix.length });
    }
  };

  const onBlur = () => {
    focusNode.changed(false);
    if (controller.text === countryPrefix) controller.clear();
  };

  const hasError = phoneError !== undefined;
  const border = hasError ? basis.errorMain : focused ? basis.primaryMain : basis.lines;
  const textStyle = toRnTextStyle(
    secondaryBodyLargeTextStyle(palette).copyWith({ fontWeight: 700 }),
  );
  const errorStyle = toRnTextStyle(
    secondaryBodySmallTextStyle(palette).copyWith({ color: basis.errorMain }),
  );
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.field,
          { borderColor: toRnColor(border), borderWidth: focused || hasError ? 2 : 1 },
        ]}
      >
        <View style={styles.prefix}>
          <LocalImage
            assetPath={AccountAssets.outlinePhone}
            assetPackage={accountAssetPackage}
            width={24}
            height={24}
            color={basis.textSecondary}
          />
        </View>
        <TextInput
          ref={input}
          testID="edit_phone_text_input_field"
          accessibilityLabel={EditPhoneTexts.label}
          value={text}
          placeholder={EditPhoneTexts.hint}
          placeholderTextColor={toRnColor(basis.textDisabled)}
          keyboardType="phone-pad"
          inputMode="tel"
          autoComplete="tel"
          selection={selection}
          onSelectionChange={(event) => setSelection(event.nativeEvent.selection)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          cursorColor={toRnColor(basis.primaryMain)}
          selectionColor={toRnColor(basis.primaryMain)}
          style={[styles.input, textStyle]}
        />
      </View>
      {phoneError === undefined ? null : (
        <UlvenaPlainText style={errorStyle}>{phoneError}</UlvenaPlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    minHeight: 56,
    paddingRight: 16,
  },
  prefix: { width: 42, height: 24, alignItems: 'center', justifyContent: 'center' },
  // A browser's field is some twenty letters wide by itself: without a zero least width it keeps
  // that width in a narrow window and pushes the page wider than the screen.
  input: { flex: 1, minWidth: 0, paddingVertical: 12 },
});
