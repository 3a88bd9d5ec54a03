import { nationalDigits } from '@/core/utils/national-phone-digits';

import { EditingValue } from './editing-value';

const prefix = '+52';
const separator = ' ';
/** The result lengths at which a separator goes in: before the 1st, 3rd and 7th digit. */
const separatorPositions: readonly number[] = [4, 7, 12];
const fullLength = 16;

function formatted(digits: string): string {
  let result = prefix;
  for (const digit of digits.slice(0, 10)) {
    if (separatorPositions.includes(result.length + 1)) result += separator;
    result += digit;
  }
  return result;
}

/** Where the cursor goes after `count` national digits of `result`. */
function afterDigits(result: string, count: number): number {
  if (count <= 0) return result.length > prefix.length ? prefix.length + 1 : prefix.length;
  let seen = 0;
  for (let index = prefix.length; index < result.length; index += 1) {
    if (/[0-9]/.test(result.charAt(index))) seen += 1;
    if (seen === count) return index + 1;
  }
  return result.length;
}

/**
 * Keeps a Mexican mobile number as "+52 55 1234 5678" while it is typed: "+52" cannot be
 * deleted, the country code typed or pasted again is dropped, digits beyond ten are dropped.
 */
export class PhoneEditFormatter {
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (newValue.text.length < 3 && oldValue.text === prefix) return oldValue;
    if (newValue.text.replace(/[^0-9]/g, '') === '') return oldValue;
    const { digits, dropped } = nationalDigits(newValue.text);
    const text = formatted(digits);
    return new EditingValue({ text, cursor: this.cursor(oldValue, newValue, text, dropped) });
  }

  /**
   * One character typed or deleted keeps the cursor after the same digits, however many
   * separators moved; a paste, or a full field, puts it at the end.
   */
  private cursor(
    oldValue: EditingValue,
    newValue: EditingValue,
    text: string,
    dropped: number,
  ): number {
    const change = newValue.text.length - oldValue.text.length;
    if (Math.abs(change) !== 1 || newValue.text.length >= fullLength) return text.length;
    const before = newValue.text.slice(0, Math.max(0, newValue.cursor));
    const typedDigits = before.replace(/[^0-9]/g, '').length - dropped;
    return afterDigits(text, Math.min(typedDigits, 10));
  }
}
