import { type EndpointType } from '../endpoint-type';
import { type HeaderMap } from '../headers/header-map';
import { UlvenaClient, type UlvenaClientDeps } from '../ulvena-client';

export class NotImplementedError extends Error {
  constructor(what: string) {
    super(`${what} is not implemented`);
    this.name = 'NotImplementedError';
  }
}

/**
 * The data-sources service, on the address of the remote setting "data_sources_url". It is
 * registered but nothing may be sent through it yet, so every request fails before it goes out.
 */
export class UlvenaDataSourcesClient extends UlvenaClient {
  constructor(dataSourcesUrl: string, deps: UlvenaClientDeps) {
    super(dataSourcesUrl, deps);
  }

  override customizeHeaders(
    _endpointType: EndpointType,
    _headers?: Readonly<HeaderMap>,
  ): Promise<HeaderMap> {
    return Promise.reject(new NotImplementedError('Sending through the data-sources client'));
  }
}
