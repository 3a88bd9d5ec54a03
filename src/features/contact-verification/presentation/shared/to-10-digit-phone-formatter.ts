import { nationalPhoneDigits } from '@/core/utils/national-phone-digits';

/** The ten national digits of a phone number as the field shows it. */
export function To10DigitPhoneFormatter(text: string): string {
  return nationalPhoneDigits(text);
}
