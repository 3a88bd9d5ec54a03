import { charsetOf, decodeDeclared } from './text/charset';
import { encodeUtf8 } from './text/utf8';

/** What was asked, kept with its answer for logs and errors. */
export interface HttpRequestInfo {
  readonly method: string;
  readonly url: string;
  /** The URL's path without query or fragment. */
  readonly path: string;
}

export interface HttpResponseOptions {
  readonly headers?: Readonly<Record<string, string>>;
  readonly request?: HttpRequestInfo;
}

/** A complete answer: status, headers (lower-case names) and the body bytes, whatever the status. */
export class HttpResponse {
  readonly headers: Readonly<Record<string, string>>;
  readonly request: HttpRequestInfo | undefined;

  constructor(
    readonly statusCode: number,
    readonly bodyBytes: Uint8Array,
    options: HttpResponseOptions = {},
  ) {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      headers[name.toLowerCase()] = value;
    }
    this.headers = Object.freeze(headers);
    this.request = options.request;
  }

  /** A response with a UTF-8 body, for fixtures. */
  static fromText(body: string, statusCode = 200, options: HttpResponseOptions = {}): HttpResponse {
    return new HttpResponse(statusCode, encodeUtf8(body), options);
  }

  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  get charset(): string | undefined {
    return charsetOf(this.header('content-type'));
  }

  /** The body in its declared charset, UTF-8 when none is declared; malformed text is a format error. */
  get body(): string {
    return decodeDeclared(this.bodyBytes, this.header('content-type'));
  }
}
