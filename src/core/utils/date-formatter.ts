import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { es } from 'date-fns/locale/es';

const expiryPattern = "dd 'de' MMMM 'de' yyyy 'a las' h:mm a";
const yMMMd = new Intl.DateTimeFormat('es-MX', { year: 'numeric', month: 'short', day: 'numeric' });

/**
 * An ISO date-time; a zone ("Z", "+01:00") is turned to local time and a text
 * without one is local. A space may stand for the "T".
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const trimmed = text.trim();
  const normalised = /^\d{4}-\d{2}-\d{2} \d/.test(trimmed) ? trimmed.replace(' ', 'T') : trimmed;
  const date = parseISO(normalised);
  return isValid(date) ? date : undefined;
}

export const DateFormatter = {
  /** "05 de marzo de 2024 a las 2:07 PM"; the text unchanged when it cannot be formatted. */
  tryToFormatWithCustomPattern(text: string): string {
    try {
      const date = parseIsoDateTime(text);
      return date === undefined ? text : format(date, expiryPattern, { locale: es });
    } catch {
      return text;
    }
  },

  /** "5 mar 2024"; the text unchanged when it is not a date. */
  tryToFormatyMMMd(text: string): string {
    const date = parseIsoDateTime(text);
    return date === undefined ? text : yMMMd.format(date);
  },
};
