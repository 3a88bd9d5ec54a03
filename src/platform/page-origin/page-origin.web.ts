/** The origin of the page the app runs in; none for a page not served over http(s). */
export function pageOrigin(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const { origin, protocol } = window.location;
  return protocol === 'http:' || protocol === 'https:' ? origin : undefined;
}
