import { SocketException } from '../errors/exceptions/transport-exceptions';

import { CallType } from './call-type';
import { type FetchLike, type FetchResponse, globalFetch } from './fetch-like';
import { assertSendableHeaders, type HeaderMap, setHeader } from './headers/header-map';
import { HttpRequest } from './http-request';
import { HttpResponse } from './http-response';
import { buildQuery } from './url/build-query';
import { fillPlaceholders, type QueryParams } from './url/fill-placeholders';
import { type HttpUrl, parseHttpUrl } from './url/http-url';

export interface MakeCallOptions {
  /** The JSON text of the request. */
  readonly body?: string;
  /** Parameters fill "{name}" placeholders (on) or become the query string (off). Default on. */
  readonly legacy?: boolean;
}

export interface HttpClientOptions {
  readonly fetch?: FetchLike;
}

const withBody = new Set<CallType>([CallType.post, CallType.put, CallType.patch, CallType.delete]);

/**
 * The one wrapper around `fetch`: builds the URL from the back end's base address, sends, and
 * returns the whole answer whatever its status. It never retries, caches or times out. A failure
 * to connect, or a connection that breaks while the body is read, is a `SocketException`; every
 * other error is raised before anything is sent.
 */
export class HttpClient {
  private readonly fetch: FetchLike;

  constructor(
    readonly baseAddress: string,
    options: HttpClientOptions = {},
  ) {
    this.fetch = options.fetch ?? globalFetch;
  }

  async makeCall(
    callType: CallType,
    path: string,
    headers: Readonly<HeaderMap>,
    onUrl?: (url: string) => void,
    queryParams?: QueryParams,
    options: MakeCallOptions = {},
  ): Promise<HttpResponse> {
    const url =
      (options.legacy ?? true)
        ? this.buildUri(path, queryParams)
        : this.buildUriWithParams(path, queryParams);
    onUrl?.(url.toString());
    const body = withBody.has(callType) ? options.body : undefined;
    return this.transmit(new HttpRequest(callType, url, { ...headers }, body));
  }

  /** Legacy mode: the parameters are path placeholders and never a query string. */
  buildUri(path: string, queryParams?: QueryParams): HttpUrl {
    return parseHttpUrl(fillPlaceholders(this.baseAddress + path, queryParams ?? {}));
  }

  /** The parameters replace the URL's query; they are required here. */
  buildUriWithParams(path: string, queryParams?: QueryParams): HttpUrl {
    if (queryParams === undefined) {
      throw new TypeError('Query parameters are required outside legacy mode');
    }
    return parseHttpUrl(this.baseAddress + path).withQuery(buildQuery(queryParams));
  }

  /** Sends a prepared request as JSON. */
  send(request: HttpRequest): Promise<HttpResponse> {
    const headers = { ...request.headers };
    setHeader(headers, 'content-type', 'application/json');
    return this.transmit(new HttpRequest(request.method, request.url, headers, request.body));
  }

  private async transmit(request: HttpRequest): Promise<HttpResponse> {
    assertSendableHeaders(request.headers);
    const url = request.url.toString();
    let answer: FetchResponse;
    try {
      answer = await this.fetch(url, {
        method: request.method,
        headers: request.headers,
        ...(request.body === undefined ? {} : { body: request.body }),
      });
    } catch (error) {
      throw new SocketException('The connection could not be made', error);
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await answer.arrayBuffer());
    } catch (error) {
      throw new SocketException('The connection broke while the answer was read', error);
    }
    const responseHeaders: Record<string, string> = {};
    answer.headers.forEach((value, name) => {
      responseHeaders[name] = value;
    });
    return new HttpResponse(answer.status, bytes, {
      headers: responseHeaders,
      request: { method: request.method, url, path: request.url.path },
    });
  }
}
