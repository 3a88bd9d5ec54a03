import { format } from 'date-fns/format';
import { es } from 'date-fns/locale/es';

import { DateFormatter } from './date-formatter';
import { parseServiceDate, serviceDateText } from './service-date';

const long = (date: Date | undefined) =>
  date === undefined ? undefined : format(date, "dd 'de' MMMM 'de' yyyy", { locale: es });

// The same rows hold on any device clock; the zone files run them under UTC, Mexico City and
// Tijuana.
export const serviceDateCases = () =>
  describe('parseServiceDate', () => {
    it.each([
      { name: 'a date alone', text: '2027-01-11', day: '11 de enero de 2027' },
      { name: 'midnight UTC', text: '2027-01-11T00:00:00.000Z', day: '11 de enero de 2027' },
      {
        name: 'midnight UTC without a fraction',
        text: '2027-01-11T00:00:00Z',
        day: '11 de enero de 2027',
      },
      { name: 'a space for the T', text: '2026-12-31 00:00:00', day: '31 de diciembre de 2026' },
      {
        name: 'late in the day at an offset behind',
        text: '2027-01-11T23:30:00-06:00',
        day: '11 de enero de 2027',
      },
      {
        name: 'early in the day at an offset ahead',
        text: '2027-01-11T01:00:00+05:30',
        day: '11 de enero de 2027',
      },
      { name: 'a compact offset', text: '2027-03-01T00:00:00-0800', day: '01 de marzo de 2027' },
      { name: 'no zone at all', text: '2027-01-11T00:00:00', day: '11 de enero de 2027' },
    ])('$name keeps the day written: $text', ({ text, day }) => {
      expect(long(parseServiceDate(text))).toBe(day);
      expect(DateFormatter.tryToFormatyMMMd(text)).toBe(
        new Intl.DateTimeFormat('es-MX', {
          year: 'numeric',
          month: 'short',
          day: 'numeric',
        }).format(parseServiceDate(text)),
      );
    });

    it('keeps the written time of day too', () => {
      const date = parseServiceDate('2027-01-11T18:05:09.250-06:00');
      expect(
        date && [date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()],
      ).toEqual([18, 5, 9, 250]);
    });

    it.each([
      '',
      'mañana',
      '2027-02-30',
      '2027-13-01T00:00:00Z',
      '11/01/2027',
      '2027-01-11T00:00:00+',
    ])('reads %p as no date', (text) => {
      expect(parseServiceDate(text)).toBeUndefined();
    });

    it.each(['2027-01-11T00:00:00.000Z', '2027-06-30T00:00:00.000Z'])(
      'writes %s back as the service wrote it',
      (text) => {
        const date = parseServiceDate(text);
        expect(date && serviceDateText(date)).toBe(text);
      },
    );
  });
