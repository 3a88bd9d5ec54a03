/** The web search used when the catalogue finds nothing. */
export const webSearchOrigin = 'https://www.google.com';

/** The keyword the remote settings give when they give none. */
export const defaultWebSearchKeyword = 'Ulvena Pay';

/**
 * The web search for the customer's term followed by the keyword, as one query component: spaces
 * become "+", and "&", "=", "#" and letters outside ASCII are percent-encoded, so the term cannot
 * split or end the query.
 */
export function webSearchAddress(term: string, keyword: string): string {
  const query = encodeURIComponent(`${term} ${keyword}`).replace(/%20/g, '+');
  return `${webSearchOrigin}/search?q=${query}`;
}
