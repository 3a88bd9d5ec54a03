import { FormatException } from '../../errors/exceptions/transport-exceptions';

const shape = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
// Controls and blanks never appear in a well-formed request URL.
// eslint-disable-next-line no-control-regex
const forbidden = /[\u0000-\u0020\u007f]/;

/** An absolute http(s) URL, kept as the text it was built from. */
export class HttpUrl {
  constructor(
    readonly scheme: string,
    readonly authority: string,
    readonly path: string,
    readonly query?: string,
    readonly fragment?: string,
  ) {}

  withQuery(query: string | undefined): HttpUrl {
    return new HttpUrl(this.scheme, this.authority, this.path, query, this.fragment);
  }

  toString(): string {
    const query = this.query === undefined ? '' : `?${this.query}`;
    const fragment = this.fragment === undefined ? '' : `#${this.fragment}`;
    return `${this.scheme}://${this.authority}${this.path}${query}${fragment}`;
  }
}

/**
 * Parses a request URL; anything but an absolute http or https URL with a host is a format error
 * raised before a request is made. The messages leave the URL out: it may carry customer data.
 */
export function parseHttpUrl(text: string): HttpUrl {
  if (forbidden.test(text)) {
    throw new FormatException('The request URL holds characters that are not allowed');
  }
  const match = shape.exec(text);
  if (match === null) throw new FormatException('No host specified in the request URL');
  const [, scheme = '', authority = '', path = '', query, fragment] = match;
  const lowerScheme = scheme.toLowerCase();
  if (lowerScheme !== 'http' && lowerScheme !== 'https') {
    throw new FormatException('The request URL is not http or https');
  }
  if (authority === '') throw new FormatException('No host specified in the request URL');
  return new HttpUrl(lowerScheme, authority, path, query, fragment);
}
