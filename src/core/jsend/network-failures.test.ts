import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import { ErrorRoadBindings } from '../errors/bindings/error-road-bindings';
import {
  ErrorEmitterToken,
  ErrorTags,
  FacadeExceptionFactoryToken,
} from '../errors/bindings/error-tokens';
import { FormatException, SocketException } from '../errors/exceptions/transport-exceptions';
import { FacadeFailureHandler } from '../errors/failure-handlers/facade-failure-handler';
import { RemoteProviderFailureHandler } from '../errors/failure-handlers/remote-provider-failure-handler';
import { RecordingCrashReporter } from '../errors/resolver/crash-reporter';
import { FakeErrorNavigation } from '../errors/testing/fake-error-navigation';
import { nodeHttpFetch } from '../http/testing/node-http-fetch';
import { UlvenaClient } from '../http/ulvena-client';
import { APIResultBuilder } from '../legacy/api-result-builder';
import {
  InvalidFormatException,
  NoInternetException,
} from '../legacy/exceptions/legacy-exceptions';
import { LegacyRules } from '../legacy/legacy-rules';
import { Locator } from '../locator/locator';
import { InvalidFormatFailure, NoInternetFailure } from '../result/core-failures';

import { JsendClient } from './jsend-client';
import { JsendConsumerEnablementClientLogger } from './jsend-client-logger';
import { JsendDecoder } from './jsend-decoder';

// Real sockets on the loopback interface: the failures come from the HTTP stack itself.

function listen(handler: Parameters<typeof createServer>[1]): Promise<Server> {
  const server = createServer(handler);
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const originOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const close = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const chain = new FacadeFailureHandler([new RemoteProviderFailureHandler()]);

function road(origin: string) {
  const target = new Locator();
  const navigation = new FakeErrorNavigation();
  const crashReporter = new RecordingCrashReporter();
  new ErrorRoadBindings({ navigation, logout: jest.fn(), crashReporter }, target).dependencies();
  const api = new UlvenaClient(origin, {
    session: { session: () => Promise.resolve({ sessionId: 'ses_1', userId: 'usr_1' }) },
    operatingSystem: 'android',
    fetch: nodeHttpFetch,
  });
  const jsend = new JsendClient(
    api,
    target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
    target.find(ErrorEmitterToken),
    new JsendDecoder(),
    new JsendConsumerEnablementClientLogger(),
  );
  const legacy = () =>
    new APIResultBuilder<unknown>(crashReporter).handleAPIResult(
      LegacyRules.selectData,
      (data) => data,
      () => api.get('/v1/public/status'),
    );
  return { jsend, legacy, navigation, crashReporter };
}

describe('network failures', () => {
  let servers: Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.map(close));
    servers = [];
  });

  it('an unreachable server is no internet, and shows the no-connection page once', async () => {
    const gone = await listen(() => undefined);
    const origin = originOf(gone);
    await close(gone);
    const { jsend, legacy, navigation } = road(origin);

    const thrown = await jsend.get('/v1/protected/profile').catch((e: unknown) => e);
    await jsend.get('/v1/protected/profile').catch(() => undefined);
    await settle();

    expect(thrown).toBeInstanceOf(SocketException);
    expect(chain.handle(thrown)).toBeInstanceOf(NoInternetFailure);
    expect(navigation.pushed).toEqual(['/no-connection-error']);
    expect((await legacy()).exception).toBeInstanceOf(NoInternetException);
  });

  it('a body cut off mid-way is a broken connection', async () => {
    const server = await listen((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '200' });
      // Cut once the first half has left, so the client has the head and part of the body.
      response.write('{"status":"success","data":{"mess', () => response.socket?.destroy());
    });
    servers.push(server);
    const { jsend, legacy, crashReporter } = road(originOf(server));

    await expect(jsend.get('/v1/protected/profile')).rejects.toBeInstanceOf(SocketException);
    const result = await legacy();
    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(NoInternetException);
    expect(crashReporter.exceptions.map((r) => r.exception)).toEqual([expect.any(SocketException)]);
  });

  it('a body that is not JSON is an invalid format, and shows the general error page', async () => {
    const server = await listen((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<html><body>Estamos en mantenimiento</body></html>');
    });
    servers.push(server);
    const { jsend, legacy, navigation } = road(originOf(server));

    const thrown = await jsend.get('/v1/protected/profile').catch((e: unknown) => e);
    await settle();

    expect(thrown).toBeInstanceOf(FormatException);
    expect(chain.handle(thrown)).toBeInstanceOf(InvalidFormatFailure);
    expect(navigation.pushed).toEqual(['/general-error']);
    expect((await legacy()).exception).toBeInstanceOf(InvalidFormatException);
  });
});
