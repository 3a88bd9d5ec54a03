// Written out by hand rather than through date-fns: the logger and the stored history run from
// the first screen, and these fixed numeric forms are all they need of it.
const two = (value: number) => String(value).padStart(2, '0');

function localText(date: Date, separator: string): string {
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}${separator}${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/**
 * Local date and time as "2024-03-05 14:07:09.500": the default text form of a
 * date-time that the stored history and two events use. Dates carry no
 * microseconds here, so none are written.
 */
export function defaultDateTimeText(date: Date): string {
  return localText(date, ' ');
}

/** Local date and time as ISO-8601 without a zone: "2024-03-05T14:07:09.500". */
export function isoDateTimeText(date: Date): string {
  return localText(date, 'T');
}
