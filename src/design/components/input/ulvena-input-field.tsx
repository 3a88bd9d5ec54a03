import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';

import { webFieldTarget } from '../accessibility/minimum-hit-slop';
import { usePlatformRnTextStyle } from '../../fonts/use-rn-text-style';
import { toRnColor } from '../../palette/color';
import { useUlvenaPalette } from '../../palette/ulvena-palette';
import { UlvenaColumn } from '../../spacing/ulvena-flex';
import { PlatformTextStyle } from '../../typography/platform-text-style';
import { resolveFontSize } from '../../typography/text-style-conversion';
import { darkTextColor, secondaryTextColor } from '../../typography/ulvena-text-style';
import { useTextStyle, useUlvenaTypography } from '../../typography/ulvena-typography';
import { type FocusNode } from './focus-node';
import { inputBorder, inputStateOf, type UlvenaNumericFormat } from './input-state';
import { type TextEditingController } from './text-editing-controller';
import { applyFormatters, type TextInputFormatter } from './text-input-formatter';

/** A floated label is drawn at three quarters of its resting size. */
const floatedLabelScale = 0.75;

export interface UlvenaInputFieldHandle {
  /** Runs the validator on the current text and shows its message; undefined when valid. */
  validate(): string | undefined;
}

export interface UlvenaInputFieldProps {
  /** Owned by the caller, who disposes of it. */
  readonly controller: TextEditingController;
  /** Owned by the caller. */
  readonly focusNode: FocusNode;
  readonly labelText: string;
  /** Shown under the field, which is then in the error state. */
  readonly errorText?: string;
  readonly prefixText?: string;
  readonly prefixStyle?: TextStyle;
  readonly suffix?: ReactNode;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Platform autofill hints, e.g. for one-time codes. */
  readonly autoComplete?: TextInputProps['autoComplete'];
  /** Off unless asked: codes, e-mails and numbers are typed as they are. */
  readonly autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly textContentType?: TextInputProps['textContentType'];
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Limits the length and shows a counter. */
  readonly maxLength?: number;
  readonly validator?: (text: string) => string | undefined;
  readonly onChanged?: (text: string) => void;
  /** The entered text's style while the field has focus. */
  readonly style?: PlatformTextStyle;
  readonly numericFormat: UlvenaNumericFormat;
  readonly testID?: string;
  readonly ref?: Ref<UlvenaInputFieldHandle>;
}

const noFormatters: readonly TextInputFormatter[] = [];

/**
 * The single-line input of the newer screens: an underline that follows the input state, a
 * floating label, an optional prefix and suffix, an error line and a length counter.
 */
export function UlvenaInputField({
  controller,
  focusNode,
  labelText,
  errorText,
  prefixText,
  prefixStyle,
  suffix,
  keyboardType = 'default',
  autoComplete,
  autoCapitalize = 'none',
  textContentType,
  inputFormatters = noFormatters,
  maxLength,
  validator,
  onChanged,
  style,
  testID = 'ulvena_input_field',
  ref,
}: UlvenaInputFieldProps) {
  const palette = useUlvenaPalette();
  const typography = useUlvenaTypography();
  const text = useSignalValue(controller.textSignal);
  const focused = useSignalValue(focusNode.hasFocusSignal);
  const [validation, setValidation] = useState<string | undefined>(undefined);
  // A rejected edit changes nothing, but the platform input must still be put back.
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    focusNode.attach({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    });
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  useImperativeHandle(
    ref,
    () => ({
      validate: () => {
        const message = validator?.(controller.text);
        setValidation(message);
        return message;
      },
    }),
    [validator, controller],
  );

  const error = errorText ?? validation;
  const hasText = text !== '';
  const border = inputBorder(
    inputStateOf({ focused, error: error !== undefined }),
    palette,
    hasText,
  );

  const focusedStyle = useTextStyle(
    typography.styles.heading02.copyWith({ color: palette.accent }),
  );
  const restingStyle = useTextStyle(
    typography.styles.heading02.copyWith({ color: secondaryTextColor }),
  );
  const inputStyle = usePlatformRnTextStyle(focused ? (style ?? focusedStyle) : restingStyle);
  const errorStyle = usePlatformRnTextStyle(
    useTextStyle(typography.styles.caption01.copyWith({ color: palette.error })),
  );
  const counterStyle = usePlatformRnTextStyle(
    useTextStyle(typography.styles.footnote.copyWith({ color: palette.grey })),
  );
  const floated = focused || hasText;
  const labelSize = resolveFontSize(typography.styles.body02.size, typography.sizes);
  const labelStyle = usePlatformRnTextStyle(
    new PlatformTextStyle({
      color: floated ? darkTextColor : secondaryTextColor,
      fontSize: floated ? labelSize * floatedLabelScale : labelSize,
    }),
  );

  const onChangeText = (next: string) => {
    let kept = applyFormatters(inputFormatters, text, next);
    if (maxLength !== undefined) kept = kept.slice(0, maxLength);
    if (kept === text) {
      rerender();
      return;
    }
    controller.setText(kept);
    onChanged?.(kept);
  };

  return (
    <UlvenaColumn crossAxisAlignment="start">
      <View style={styles.stretch}>
        <View
          testID={`${testID}_underline`}
          style={[
            styles.field,
            { borderBottomColor: toRnColor(border.color), borderBottomWidth: border.width },
          ]}
        >
          {floated ? (
            <Text style={labelStyle} testID={`${testID}_label`}>
              {labelText}
            </Text>
          ) : null}
          <View style={styles.row}>
            {floated && prefixText !== undefined ? (
              <Text style={[inputStyle, prefixStyle]}>{prefixText}</Text>
            ) : null}
            <TextInput
              ref={input}
              testID={testID}
              accessibilityLabel={labelText}
              accessibilityHint={error}
              value={text}
              onChangeText={onChangeText}
              onFocus={() => focusNode.changed(true)}
              onBlur={() => focusNode.changed(false)}
              keyboardType={keyboardType}
              autoComplete={autoComplete}
              autoCapitalize={autoCapitalize}
              textContentType={textContentType}
              maxLength={maxLength}
              autoCorrect={false}
              cursorColor={toRnColor(palette.accent)}
              selectionColor={toRnColor(palette.accent)}
              style={[inputStyle, styles.input, fieldTarget]}
            />
            {suffix}
            {floated ? null : (
              <Text
                pointerEvents="none"
                style={[labelStyle, styles.restingLabel]}
                testID={`${testID}_label`}
              >
                {labelText}
              </Text>
            )}
          </View>
        </View>
        {error === undefined && maxLength === undefined ? null : (
          <View style={styles.helper}>
            <Text
              style={[errorStyle, styles.error]}
              numberOfLines={1}
              testID={error === undefined ? undefined : `${testID}_error`}
            >
              {error ?? ''}
            </Text>
            {maxLength === undefined ? null : (
              <Text style={counterStyle} testID={`${testID}_counter`}>
                {`${text.length}/${maxLength}`}
              </Text>
            )}
          </View>
        )}
      </View>
    </UlvenaColumn>
  );
}

// The text drawn 21 high between its 4-point paddings.
const fieldTarget = webFieldTarget(29, 4);

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  field: { paddingTop: 8, paddingBottom: 4, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 4, paddingHorizontal: 0 },
  restingLabel: { position: 'absolute', left: 0 },
  helper: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 4 },
  error: { flex: 1 },
});
