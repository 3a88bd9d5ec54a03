const countryCode = '52';

/**
 * The digits of a Mexican number without its country code. The code is dropped only where it is
 * one: after "+52", or in front of more than ten digits. A national number that itself starts with
 * 5 and 2 keeps both.
 */
export function nationalDigits(text: string): { digits: string; dropped: number } {
  const digits = text.replace(/[^0-9]/g, '');
  const written = /^\s*\+52/.test(text);
  const beyondTen = digits.length > 10 && digits.startsWith(countryCode);
  return written || beyondTen
    ? { digits: digits.slice(countryCode.length), dropped: countryCode.length }
    : { digits, dropped: 0 };
}
