import { HttpClient, type HttpClientOptions } from './http-client';

/** Base of the REST clients: one HTTP client over one back end's base address. */
export class ApiClient {
  readonly client: HttpClient;

  constructor(
    readonly baseAddress: string,
    options: HttpClientOptions = {},
  ) {
    this.client = new HttpClient(baseAddress, options);
  }
}
