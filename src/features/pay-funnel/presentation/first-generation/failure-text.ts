/** The text a state keeps of a failure; it is logged, never shown. */
export function failureText(exception: unknown): string {
  if (exception instanceof Error) return exception.message || exception.name;
  return String(exception);
}
