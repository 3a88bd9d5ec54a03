/** A name cut around the first place a search term occurs in it. */
export interface HighlightParts {
  readonly before: string;
  /** The matched letters as the name writes them. */
  readonly match: string;
  readonly after: string;
}

/**
 * Where `term` first occurs in `name`, case aside; undefined when it does not (or is empty).
 * Lower-casing can change a text's length ("İ" becomes two code units), so the cut is made on
 * the name's own letters, not on positions found in its lower-cased copy.
 */
export function highlightParts(name: string, term: string): HighlightParts | undefined {
  const needle = term.toLowerCase();
  if (needle === '') return undefined;
  if (name.toLowerCase().indexOf(needle) < 0) return undefined;
  const letters = Array.from(name);
  for (let start = 0; start < letters.length; start += 1) {
    let lowered = '';
    for (let end = start; end < letters.length; end += 1) {
      lowered += (letters[end] ?? '').toLowerCase();
      if (lowered === needle) {
        return {
          before: letters.slice(0, start).join(''),
          match: letters.slice(start, end + 1).join(''),
          after: letters.slice(end + 1).join(''),
        };
      }
      if (!needle.startsWith(lowered)) break;
    }
  }
  return undefined;
}
