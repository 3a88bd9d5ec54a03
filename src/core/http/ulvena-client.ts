import { type OperatingSystem } from '@/platform/device/device-info';

import { BaseApiClient } from './base-api-client';
import { EndpointType } from './endpoint-type';
import { type FetchLike } from './fetch-like';
import { hasHeader, type HeaderMap, setHeader } from './headers/header-map';
import { type SessionSource } from './session-source';

export interface UlvenaClientDeps {
  readonly session: SessionSource;
  /** As the device reports it; the web build reports the phone it stands in for. */
  readonly operatingSystem: OperatingSystem;
  readonly fetch?: FetchLike;
}

/** The channel every back end knows this app by. */
export const injectedChannel = 'com.ulvena.os';

/**
 * Base of the back ends' clients: the channel headers on every call, and the customer's session on
 * every call that is not public.
 */
export class UlvenaClient extends BaseApiClient {
  protected readonly session: SessionSource;
  protected readonly operatingSystem: OperatingSystem;

  constructor(baseAddress: string, deps: UlvenaClientDeps) {
    super(baseAddress, { fetch: deps.fetch });
    this.session = deps.session;
    this.operatingSystem = deps.operatingSystem;
  }

  async customizeHeaders(
    endpointType: EndpointType,
    headers?: Readonly<HeaderMap>,
  ): Promise<HeaderMap> {
    const result: HeaderMap = { ...headers };
    setHeader(result, 'injected-channel', injectedChannel);
    setHeader(result, 'injected-channel-os', this.operatingSystem);
    if (endpointType === EndpointType.public) {
      setHeader(result, 'content-type', 'application/json');
      return result;
    }
    const session = await this.session.session();
    const sessionId = session.sessionId;
    if (sessionId !== undefined && sessionId !== '') {
      setHeader(result, 'Authorization', `Bearer ${sessionId}`);
      setHeader(result, 'injected-session-id', sessionId);
      setHeader(result, 'injected-customer-id', session.userId ?? 'null');
    }
    if (!hasHeader(result, 'content-type')) setHeader(result, 'content-type', 'application/json');
    return result;
  }
}
