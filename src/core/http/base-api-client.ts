import { ApiClient } from './api-client';
import { CallType } from './call-type';
import { EndpointType } from './endpoint-type';
import { type HeaderMap } from './headers/header-map';
import { type HttpResponse } from './http-response';
import { type QueryParams } from './url/fill-placeholders';

export interface GetOptions {
  readonly endpointType?: EndpointType;
  readonly headers?: Readonly<HeaderMap>;
  readonly legacy?: boolean;
  readonly queryParams?: QueryParams;
}

export interface PostOptions {
  readonly body?: string;
  readonly endpointType?: EndpointType;
  readonly headers?: Readonly<HeaderMap>;
  readonly queryParams?: QueryParams;
}

/** The app's REST client shape: get, post and delete, with headers completed per endpoint kind. */
export abstract class BaseApiClient extends ApiClient {
  abstract customizeHeaders(
    endpointType: EndpointType,
    headers?: Readonly<HeaderMap>,
  ): Promise<HeaderMap>;

  /** Receives the full URL of every request; nothing listens in this app. */
  logUrl(_url: string): void {}

  async get(path: string, options: GetOptions = {}): Promise<HttpResponse> {
    const headers = await this.customizeHeaders(
      options.endpointType ?? EndpointType.public,
      options.headers,
    );
    return this.client.makeCall(
      CallType.get,
      path,
      headers,
      (url) => this.logUrl(url),
      options.queryParams,
      { legacy: options.legacy ?? true },
    );
  }

  async post(path: string, options: PostOptions = {}): Promise<HttpResponse> {
    const headers = await this.customizeHeaders(
      options.endpointType ?? EndpointType.public,
      options.headers,
    );
    return this.client.makeCall(
      CallType.post,
      path,
      headers,
      (url) => this.logUrl(url),
      options.queryParams,
      { body: options.body, legacy: true },
    );
  }

  async delete(
    path: string,
    endpointType: EndpointType = EndpointType.public,
  ): Promise<HttpResponse> {
    const headers = await this.customizeHeaders(endpointType);
    return this.client.makeCall(CallType.delete, path, headers, (url) => this.logUrl(url));
  }
}
