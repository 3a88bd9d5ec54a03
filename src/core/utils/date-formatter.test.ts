/** @timezone America/Mexico_City */
import { inZone } from '../../../test/zones';

import { DateFormatter } from './date-formatter';

// 2024-03-05 14:07:09 UTC on a Mexico City clock: the expiry is an instant, not a service day.
const expiryOnThisClock = '05 de marzo de 2024 a las 8:07 a.m.';

inZone('America/Mexico_City', () => {
  it.each([
    ['a UTC time, turned to local time', '2024-03-05T14:07:09Z', expiryOnThisClock],
    ['an offset', '2024-03-05T08:07:09-06:00', expiryOnThisClock],
    ['a local time with a space', '2024-12-01 09:30:00', '01 de diciembre de 2024 a las 9:30 a.m.'],
    ['a date alone', '2024-01-31', '31 de enero de 2024 a las 12:00 a.m.'],
    ['a text that is no date', 'mañana', 'mañana'],
    ['an impossible date', '2024-02-30T10:00:00', '2024-02-30T10:00:00'],
  ])('formats the expiry of %s', (_, text, formatted) => {
    expect(DateFormatter.tryToFormatWithCustomPattern(text)).toBe(formatted);
  });

  // Local times, so the table reads the same on every clock.
  it.each([
    ['morning', '2024-03-05 09:05:00', '05 de marzo de 2024 a las 9:05 a.m.'],
    ['noon', '2024-03-05 12:00:00', '05 de marzo de 2024 a las 12:00 p.m.'],
    ['evening', '2024-03-05 23:28:00', '05 de marzo de 2024 a las 11:28 p.m.'],
    ['midnight', '2024-03-06 00:00:00', '06 de marzo de 2024 a las 12:00 a.m.'],
  ])('writes the half of the day the Mexican way at %s', (_, text, formatted) => {
    expect(DateFormatter.tryToFormatWithCustomPattern(text)).toBe(formatted);
  });

  it.each([
    ['2024-03-05', '5 mar 2024'],
    ['1990-09-17T00:00:00.000', '17 sep 1990'],
    ['sin fecha', 'sin fecha'],
  ])('formats %s as yMMMd', (text, formatted) => {
    expect(DateFormatter.tryToFormatyMMMd(text)).toBe(formatted);
  });
});
