import { type TextInputProps } from 'react-native';

export type OneTimeCodeAutofillProps = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;

/**
 * How each platform's own autofill is told that a field takes a one-time code: Android's
 * autofill offers the SMS code for "sms-otp", iOS's keyboard for the "oneTimeCode" content type,
 * and browsers for the "one-time-code" autocomplete hint.
 */
export function oneTimeCodeAutofill(os: string): OneTimeCodeAutofillProps {
  switch (os) {
    case 'android':
      return { autoComplete: 'sms-otp' };
    case 'ios':
      return { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' };
    default:
      return { autoComplete: 'one-time-code' };
  }
}
