import { type QueryParams } from './fill-placeholders';
import { encodeQueryComponent } from './percent-encode';

/** Parameters as a query string in their order; undefined when there are none. */
export function buildQuery(params: QueryParams): string | undefined {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeQueryComponent(name)}=${encodeQueryComponent(String(value))}`,
  );
  return pairs.length === 0 ? undefined : pairs.join('&');
}
