import { EditingValue } from './editing-value';
import { PhoneEditFormatter } from './phone-edit-formatter';
import { To10DigitPhoneFormatter } from './to-10-digit-phone-formatter';

const value = (text: string, cursor = text.length) => new EditingValue({ text, cursor });
const format = (old: EditingValue, next: EditingValue) =>
  new PhoneEditFormatter().formatEditUpdate(old, next).fields();

describe('PhoneEditFormatter', () => {
  it.each([
    ['the first digit into an empty field', value(''), value('5'), '+52 5', 5],
    ['a digit after the prefix', value('+52'), value('+525'), '+52 5', 5],
    ['the third digit, past a new blank', value('+52 55'), value('+52 551'), '+52 55 1', 8],
    [
      'the tenth digit',
      value('+52 55 1234 567'),
      value('+52 55 1234 5678'),
      '+52 55 1234 5678',
      16,
    ],
    [
      'a digit in the middle, moving the blanks',
      value('+52 55 1234', 6),
      value('+52 559 1234', 7),
      '+52 55 9123 4',
      8,
    ],
    ['deleting the only digit', value('+52 5'), value('+52 ', 4), '+52', 3],
    ['deleting into the prefix', value('+52'), value('+5', 2), '+52', 3],
    [
      'an eleventh digit',
      value('+52 55 1234 5678'),
      value('+52 55 1234 56789'),
      '+52 55 1234 5678',
      16,
    ],
    [
      'a paste with the country code, brackets and a hyphen',
      value(''),
      value('+52 (55) 1234-5678'),
      '+52 55 1234 5678',
      16,
    ],
    [
      'a paste of the country code and twelve digits',
      value(''),
      value('525512345678'),
      '+52 55 1234 5678',
      16,
    ],
    [
      'a paste of a national number that starts with 52',
      value(''),
      value('5212345678'),
      '+52 52 1234 5678',
      16,
    ],
    ['text without digits', value('+52 5'), value('+52 5a'), '+52 5', 5],
  ])('%s', (_name, old, next, text, cursor) => {
    expect(format(old, next)).toEqual({ text, cursor });
  });

  // The field holds "+52" once tapped; a paste lands after it.
  it.each([
    ['+52 55 1234 5678'],
    ['(+52) 55-1234-5678'],
    ['+52 (55) 1234-5678'],
    ['+525512345678'],
    ['52 55 1234 5678'],
    ['525512345678'],
    ['55 1234 5678'],
    ['55-1234-5678'],
    ['(55) 1234 5678'],
    ['5512345678'],
    ['+52 1 55 1234 5678'],
    ['52 1 55 1234 5678'],
  ])('a paste of %j after "+52" keeps the number', (pasted) => {
    expect(format(value('+52'), value(`+52${pasted}`))).toEqual({
      text: '+52 55 1234 5678',
      cursor: 16,
    });
    expect(format(value(''), value(pasted)).text).toBe('+52 55 1234 5678');
  });

  it.each([['+52 52 1234 5678'], ['52 5212345678'], ['5212345678']])(
    'a paste of %j keeps a number that itself starts with 52',
    (pasted) => {
      expect(format(value('+52'), value(`+52${pasted}`)).text).toBe('+52 52 1234 5678');
    },
  );

  it('types a whole number digit by digit from the prefix, the cursor always after the digit', () => {
    let current = value('+52');
    for (const digit of '5512345678') {
      const typed = value(current.text + digit);
      current = new PhoneEditFormatter().formatEditUpdate(current, typed);
      expect(current.cursor).toBe(current.text.length);
    }
    expect(current.text).toBe('+52 55 1234 5678');
  });
});

describe('To10DigitPhoneFormatter', () => {
  it.each([
    ['the full form', '+52 55 1234 5678', '5512345678'],
    ['the full form of a number that starts with 5 and 2', '+52 52 1234 5678', '5212345678'],
    ['a national number that starts with 52', '5212345678', '5212345678'],
    ['the country code in front of ten digits', '525512345678', '5512345678'],
    ['the country code typed twice', '+52 52 55 1234 5678', '5512345678'],
    ['the country code with brackets', '(+52) 55-1234-5678', '5512345678'],
    ['a text without digits', '+', ''],
  ])('%s', (_name, text, digits) => {
    expect(To10DigitPhoneFormatter(text)).toBe(digits);
  });
});
