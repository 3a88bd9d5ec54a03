/** Request headers by name. Names compare without regard to case, as HTTP has it. */
export type HeaderMap = Record<string, string>;

export function findHeaderName(headers: Readonly<HeaderMap>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

export function hasHeader(headers: Readonly<HeaderMap>, name: string): boolean {
  return findHeaderName(headers, name) !== undefined;
}

/** Sets a header in place, dropping any spelling of the same name in another case. */
export function setHeader(headers: HeaderMap, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}

const token = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
// eslint-disable-next-line no-control-regex
const unsafeValue = /[\u0000\r\n]/;

/**
 * A header that could split the request (a line break in a value) or that no HTTP stack accepts is
 * the caller's mistake; it fails before anything is sent.
 */
export function assertSendableHeaders(headers: Readonly<HeaderMap>): void {
  for (const [name, value] of Object.entries(headers)) {
    if (!token.test(name)) throw new TypeError('A request header name is not a valid token');
    if (unsafeValue.test(value)) {
      throw new TypeError(`The request header "${name}" holds a line break or NUL`);
    }
  }
}
