import { createSandboxServer, sandboxOrigin } from '../../../sandbox/msw';
import { standInOrigin } from '../../../sandbox/stand-in-origin';
import { EnvConfig } from '../env/env-config';
import { MissingEnvVarError } from '../env/env-config-errors';
import { MemoryEnvFiles } from '@/platform/env-files/memory';

import {
  ConsumerEnablementApiClient,
  CustomerLendingProfileApiClient,
  GenericUlvenaClient,
  GetMoneyBffApiClient,
  StoreApiClient,
  UlvenaPayClient,
  UlvenaPayMerchantsClient,
} from './clients/back-end-clients';
import { NotImplementedError, UlvenaDataSourcesClient } from './clients/ulvena-data-sources-client';
import { EndpointType } from './endpoint-type';
import { type SessionSnapshot, type SessionSource } from './session-source';
import { recordingFetch } from './testing/recording-fetch';
import { UlvenaClient } from './ulvena-client';

const sessionOf = (snapshot: SessionSnapshot): SessionSource => ({
  session: jest.fn(() => Promise.resolve(snapshot)),
});
const loggedIn = { sessionId: 'ses_1', userId: 'usr_9' };
const channel = { 'injected-channel': 'com.ulvena.os', 'injected-channel-os': 'ios' };

interface HeaderCase {
  readonly name: string;
  readonly type: EndpointType;
  readonly session: SessionSnapshot;
  readonly caller?: Record<string, string>;
  readonly expected: Record<string, string>;
}

describe('UlvenaClient.customizeHeaders', () => {
  it.each<HeaderCase>([
    {
      name: 'public keeps a caller bearer and never reads the session',
      type: EndpointType.public,
      session: loggedIn,
      caller: { Authorization: 'Bearer caller' },
      expected: { Authorization: 'Bearer caller', ...channel, 'content-type': 'application/json' },
    },
    {
      name: 'public overwrites the caller content type',
      type: EndpointType.public,
      session: {},
      caller: { 'Content-Type': 'text/plain' },
      expected: { ...channel, 'content-type': 'application/json' },
    },
    {
      name: 'protected and logged in replaces the caller bearer with the session',
      type: EndpointType.protected,
      session: loggedIn,
      caller: { authorization: 'Bearer caller', 'Accept-Language': 'es' },
      expected: {
        'Accept-Language': 'es',
        ...channel,
        Authorization: 'Bearer ses_1',
        'injected-session-id': 'ses_1',
        'injected-customer-id': 'usr_9',
        'content-type': 'application/json',
      },
    },
    {
      name: 'protected and logged out carries only the channel and content type',
      type: EndpointType.protected,
      session: {},
      caller: undefined,
      expected: { ...channel, 'content-type': 'application/json' },
    },
    {
      name: 'an empty session identifier is logged out',
      type: EndpointType.protected,
      session: { sessionId: '', userId: 'usr_9' },
      caller: undefined,
      expected: { ...channel, 'content-type': 'application/json' },
    },
    {
      name: 'a session without user writes "null" as the customer',
      type: EndpointType.private,
      session: { sessionId: 'ses_1' },
      caller: undefined,
      expected: {
        ...channel,
        Authorization: 'Bearer ses_1',
        'injected-session-id': 'ses_1',
        'injected-customer-id': 'null',
        'content-type': 'application/json',
      },
    },
    {
      name: 'protected keeps the caller content type',
      type: EndpointType.protected,
      session: {},
      caller: { 'Content-Type': 'application/pdf' },
      expected: { 'Content-Type': 'application/pdf', ...channel },
    },
  ])('$name', async ({ type, session, caller, expected }) => {
    const source = sessionOf(session);
    const client = new UlvenaClient('https://x.example', {
      session: source,
      operatingSystem: 'ios',
    });
    const callerCopy = caller === undefined ? undefined : { ...caller };

    expect(await client.customizeHeaders(type, caller)).toEqual(expected);
    expect(source.session).toHaveBeenCalledTimes(type === EndpointType.public ? 0 : 1);
    expect(caller).toEqual(callerCopy);
  });

  it('fails the call with the secure store error, before sending', async () => {
    const { fetch, requests } = recordingFetch();
    const broken = new Error('keystore locked');
    const client = new UlvenaClient('https://x.example', {
      session: { session: () => Promise.reject(broken) },
      operatingSystem: 'android',
      fetch,
    });
    await expect(client.get('/p', { endpointType: EndpointType.protected })).rejects.toBe(broken);
    expect(requests).toEqual([]);
  });
});

describe('back-end clients', () => {
  const deps = { session: sessionOf({}), operatingSystem: 'android' as const };
  const sandbox = 'http://127.0.0.1:8787';
  // The pay API answers on the services' own origin, beside its pages.
  const services = 'http://localhost:8787';

  beforeEach(() => EnvConfig.initialize());

  it.each([
    [UlvenaPayClient, `${services}/pay/v1`],
    [StoreApiClient, `${sandbox}/store-bff`],
    [UlvenaPayMerchantsClient, `${sandbox}/merchants`],
    [GetMoneyBffApiClient, `${sandbox}/offering-bff`],
    [ConsumerEnablementApiClient, `${sandbox}/consumer-enablement-bff`],
    [CustomerLendingProfileApiClient, `${sandbox}/lending-profile`],
    [GenericUlvenaClient, `${sandbox}/consumer-enablement-bff`],
  ])('%p reads its base address from the environment', (Client, address) => {
    expect(new Client(deps).baseAddress).toBe(address);
  });

  describe('with an environment that names no back end', () => {
    beforeEach(() =>
      EnvConfig.initialize(new MemoryEnvFiles({ '.env': 'A=1', 'api_keys.env': 'B=2' })),
    );

    it.each([StoreApiClient, UlvenaPayMerchantsClient])('%p has an empty address', (Client) => {
      expect(new Client(deps).baseAddress).toBe('');
    });

    it.each([
      GetMoneyBffApiClient,
      ConsumerEnablementApiClient,
      CustomerLendingProfileApiClient,
      GenericUlvenaClient,
    ])('%p cannot be built', (Client) => {
      expect(() => new Client(deps)).toThrow(MissingEnvVarError);
    });

    it('builds pay URLs without a host, which fail before anything is sent', async () => {
      const { fetch, requests } = recordingFetch();
      const pay = new UlvenaPayClient({ ...deps, fetch });
      expect(pay.baseAddress).toBe('/v1');
      await expect(pay.get('/public/status')).rejects.toThrow('No host specified');
      expect(requests).toEqual([]);
    });
  });

  it('sends nothing through the data-sources client', async () => {
    const { fetch, requests } = recordingFetch();
    const client = new UlvenaDataSourcesClient('https://data.example', { ...deps, fetch });
    await expect(client.get('/x')).rejects.toThrow(NotImplementedError);
    await expect(client.post('/x', { body: '{}' })).rejects.toThrow(NotImplementedError);
    await expect(client.delete('/x')).rejects.toThrow(NotImplementedError);
    expect(requests).toEqual([]);
  });
});

describe('protected calls against the sandbox', () => {
  const { server, state } = createSandboxServer();
  beforeAll(async () => {
    await EnvConfig.initialize();
    server.listen({ onUnhandledRequest: 'error' });
    // A session the sandbox's token exchange would have opened.
    state.identity.sessions.set(loggedIn.sessionId, { userId: loggedIn.userId });
  });
  afterAll(() => server.close());

  it.each([
    [loggedIn, 200],
    [{}, 401],
  ])('with session %j the statement answers %i', async (session, status) => {
    const pay = new UlvenaPayClient({ session: sessionOf(session), operatingSystem: 'android' });
    const response = await pay.get('/protected/profile/statements_grouped', {
      endpointType: EndpointType.protected,
      queryParams: { limit: '24' },
      legacy: false,
    });
    expect(response.statusCode).toBe(status);
    expect(response.request?.url).toBe(
      `${standInOrigin(sandboxOrigin)}/pay/v1/protected/profile/statements_grouped?limit=24`,
    );
  });

  it('reaches the route with a hostile value as one parameter', async () => {
    const pay = new UlvenaPayClient({ session: sessionOf(loggedIn), operatingSystem: 'android' });
    const response = await pay.get('/protected/profile/statements/{statementId}/download', {
      endpointType: EndpointType.protected,
      queryParams: { statementId: '../../public/status?x=#' },
    });
    // The statement route itself answers (no such statement), not the public status route.
    expect(JSON.parse(response.body)).toMatchObject({ status: 'fail', code: 'NOT_FOUND' });
  });
});
