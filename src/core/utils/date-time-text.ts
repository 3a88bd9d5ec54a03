const two = (value: number): string => String(value).padStart(2, '0');

function parts(date: Date): { day: string; time: string } {
  const year = String(date.getFullYear()).padStart(4, '0');
  const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
  return {
    day: `${year}-${two(date.getMonth() + 1)}-${two(date.getDate())}`,
    time: `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${milliseconds}`,
  };
}

/**
 * Local date and time as "2024-03-05 14:07:09.500": the default text form of a
 * date-time that the stored history and two events use. Dates carry no
 * microseconds here, so none are written.
 */
export function defaultDateTimeText(date: Date): string {
  const { day, time } = parts(date);
  return `${day} ${time}`;
}

/** Local date and time as ISO-8601 without a zone: "2024-03-05T14:07:09.500". */
export function isoDateTimeText(date: Date): string {
  const { day, time } = parts(date);
  return `${day}T${time}`;
}
