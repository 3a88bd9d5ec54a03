/** Navigation traces: composed always, printed only in development builds. */
export function debugTrace(text: string): void {
  if (process.env.NODE_ENV !== 'development') return;
  console.debug(text);
}
