import { format } from 'date-fns/format';

import { esMX } from './es-mx-locale';
import { parseIsoDateTime } from './parse-iso-date-time';
import { parseServiceDate } from './service-date';

const expiryPattern = "dd 'de' MMMM 'de' yyyy 'a las' h:mm a";
const yMMMd = new Intl.DateTimeFormat('es-MX', { year: 'numeric', month: 'short', day: 'numeric' });

export const DateFormatter = {
  /**
   * "05 de marzo de 2024 a las 2:07 p.m.", the instant on the device's clock; the text unchanged
   * when it cannot be formatted.
   */
  tryToFormatWithCustomPattern(text: string): string {
    try {
      const date = parseIsoDateTime(text);
      return date === undefined ? text : format(date, expiryPattern, { locale: esMX });
    } catch {
      return text;
    }
  },

  /** "5 mar 2024", the day the service names; the text unchanged when it is not a date. */
  tryToFormatyMMMd(text: string): string {
    const date = parseServiceDate(text);
    return date === undefined ? text : yMMMd.format(date);
  },
};
