import { format } from 'date-fns/format';

/**
 * Local date and time as "2024-03-05 14:07:09.500": the default text form of a
 * date-time that the stored history and two events use. Dates carry no
 * microseconds here, so none are written.
 */
export function defaultDateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Local date and time as ISO-8601 without a zone: "2024-03-05T14:07:09.500". */
export function isoDateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
