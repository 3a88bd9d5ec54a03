import { NavigationRouteContext } from '@react-navigation/native';
import { type Ref, useContext } from 'react';
import { Platform } from 'react-native';

import { type UAppBehaviorUiNotifier, notifyUi } from '@/core/behavior/notifiers';
import { darkTextColor, UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { type FocusNode } from '@/design/components/input/focus-node';
import { type TextEditingController } from '@/design/components/input/text-editing-controller';
import { type TextInputFormatter } from '@/design/components/input/text-input-formatter';
import {
  UlvenaInputField,
  type UlvenaInputFieldHandle,
  type UlvenaInputFieldProps,
} from '@/design/components/input/ulvena-input-field';
import { UlvenaNumericFormat } from '@/design/components/input/input-state';
import { useTextStyle } from '@/design/typography/ulvena-typography';
import { createSmsRetriever } from '@/platform/sms-retriever';
import { type SmsRetriever } from '@/platform/sms-retriever/sms-retriever';
import { oneTimeCodeAutofill, type OneTimeCodeAutofillProps } from './one-time-code-autofill';
import { useCodeAutofill } from './use-code-autofill';

const uiNotifier: UAppBehaviorUiNotifier = { notifyUi };

/** The route name after its last "/", as the navigation names the current screen. */
export function screenNameOfRoute(routeName: string | undefined): string {
  if (routeName === undefined) return '';
  return routeName.slice(routeName.lastIndexOf('/') + 1);
}

export interface OtpTextInputProps {
  /** Owned by the caller. */
  readonly controller: TextEditingController;
  /** Owned by the caller. */
  readonly focusNode: FocusNode;
  readonly labelText: string;
  readonly errorText?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Off, the field is a plain code input and the SMS service is never asked. */
  readonly autofillEnabled: boolean;
  /** Called with the text after each edit and after each code filled in. */
  readonly onChanged?: (text: string) => void;
  readonly validator?: (text: string) => string | undefined;
  /** The screen named in the autofill event; by default the route the field is shown in. */
  readonly currentScreen?: () => string;
  readonly notifier?: UAppBehaviorUiNotifier;
  /** Made once, when the field is first shown. */
  readonly createRetriever?: () => SmsRetriever;
  readonly testID?: string;
  readonly ref?: Ref<UlvenaInputFieldHandle>;
}

/**
 * The field for the NIP the service sends by SMS: the design-system input on the number pad,
 * with the platform's one-time-code autofill and, when enabled, the SMS code service filling the
 * code in by itself.
 */
export function OtpTextInput({
  controller,
  focusNode,
  labelText,
  errorText,
  inputFormatters,
  autofillEnabled,
  onChanged,
  validator,
  currentScreen,
  notifier = uiNotifier,
  createRetriever = createSmsRetriever,
  testID = 'otp_text_input',
  ref,
}: OtpTextInputProps) {
  const routeName = useContext(NavigationRouteContext)?.name;
  const focusedStyle = useTextStyle(UlvenaTextStyle.heading02(darkTextColor));

  useCodeAutofill({
    enabled: autofillEnabled,
    createRetriever,
    fill: (code) => {
      controller.setText(code);
      onChanged?.(code);
    },
    currentScreen: currentScreen ?? (() => screenNameOfRoute(routeName)),
    notifier,
  });

  // The one-time-code hints are for the field's platform input, which only then offers the
  // platform's own code autofill (keyboard suggestion, browser prompt).
  const fieldProps: UlvenaInputFieldProps & OneTimeCodeAutofillProps = {
    controller,
    focusNode,
    labelText,
    errorText,
    keyboardType: 'number-pad',
    inputFormatters,
    onChanged,
    validator,
    style: focusedStyle,
    numericFormat: UlvenaNumericFormat.numeric,
    testID,
    ref,
    ...oneTimeCodeAutofill(Platform.OS),
  };
  return <UlvenaInputField {...fieldProps} />;
}
