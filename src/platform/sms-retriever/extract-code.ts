/** The first run of `pattern` in `text`, or null when there is none. */
export function extractCode(text: string | null | undefined, pattern: string): string | null {
  if (text === null || text === undefined) return null;
  return new RegExp(pattern).exec(text)?.[0] ?? null;
}
