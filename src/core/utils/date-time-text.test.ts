import { format } from 'date-fns/format';

import { defaultDateTimeText, isoDateTimeText } from './date-time-text';

describe('date-time texts', () => {
  it.each([
    ['a morning with one-digit fields', new Date(2024, 2, 5, 4, 7, 9, 5)],
    ['the last millisecond of a year', new Date(2023, 11, 31, 23, 59, 59, 999)],
    ['midnight on a leap day', new Date(2024, 1, 29, 0, 0, 0, 0)],
    ['a year before 1000', new Date(812, 0, 1, 12, 30, 0, 50)],
  ])('%s reads as the date-fns patterns would write it', (_name, date) => {
    expect(defaultDateTimeText(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
    expect(isoDateTimeText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('writes the local clock, not UTC', () => {
    expect(defaultDateTimeText(new Date(2024, 2, 5, 14, 7, 9, 500))).toBe(
      '2024-03-05 14:07:09.500',
    );
  });
});
