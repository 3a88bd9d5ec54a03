/**
 * Reads a date the service names: a date ("2027-01-11") or a date-time written with or without a
 * zone ("2027-01-11T00:00:00.000Z", "2027-01-11T18:30:00-06:00"). The service writes calendar days
 * at midnight UTC, so the fields are kept as written and the zone is set aside: the result is that
 * moment on the device's clock, and a pattern formats the day the service meant in any zone.
 * Instants shown on the device's clock (a code's expiry) use `parseIsoDateTime` instead.
 */
const serviceDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

export function parseServiceDate(text: string): Date | undefined {
  const match = serviceDatePattern.exec(text.trim());
  if (match === null) return undefined;
  const field = (index: number) => Number(match[index] ?? '0');
  const [year, month, day] = [field(1), field(2), field(3)];
  const millis = Number((match[7] ?? '0').padEnd(3, '0').slice(0, 3));
  const date = new Date(year, month - 1, day, field(4), field(5), field(6), millis);
  // The constructor rolls "2027-02-30" over to March; such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}

/** How a service date goes back on the wire: the same fields, at the zone the service writes. */
export function serviceDateText(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}Z`
  );
}
