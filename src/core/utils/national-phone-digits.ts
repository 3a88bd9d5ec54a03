const countryCode = '52';
const nationalLength = 10;
/** The old mobile marker that some contact lists still keep after the country code. */
const mobileMarker = '1';

/**
 * The digits of a Mexican number without its country code. The field itself starts with "+52",
 * so a number pasted or typed after it may carry the code again, with or without its "+", in any
 * punctuation: each code in front of more digits than a number has is dropped, so the ten digits
 * stay the same number. A national number that itself starts with 5 and 2 keeps both.
 */
export function nationalDigits(text: string): { digits: string; dropped: number } {
  let digits = text.replace(/[^0-9]/g, '');
  let dropped = 0;
  const drop = (count: number) => {
    digits = digits.slice(count);
    dropped += count;
  };
  if (/^[\s(]*\+\s*52/.test(text)) drop(countryCode.length);
  while (digits.length >= nationalLength + countryCode.length && digits.startsWith(countryCode)) {
    drop(countryCode.length);
  }
  if (dropped > 0 && digits.length === nationalLength + 1 && digits.startsWith(mobileMarker)) {
    drop(mobileMarker.length);
  }
  return { digits, dropped };
}

/** The ten digits a phone field keeps of what was typed or pasted into it. */
export function nationalPhoneDigits(text: string): string {
  return nationalDigits(text).digits;
}
