import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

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
