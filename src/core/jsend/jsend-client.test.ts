import { createSandboxServer } from '../../../sandbox/msw';
import { EnvConfig } from '../env/env-config';
import { ErrorRoadBindings } from '../errors/bindings/error-road-bindings';
import {
  ErrorEmitterToken,
  ErrorTags,
  FacadeExceptionFactoryToken,
} from '../errors/bindings/error-tokens';
import {
  InvalidParamException,
  UnauthorizedException,
  UnavailableServerException,
} from '../errors/exceptions/common-exceptions';
import { RecordingCrashReporter } from '../errors/resolver/crash-reporter';
import { FakeErrorNavigation } from '../errors/testing/fake-error-navigation';
import { UlvenaPayClient } from '../http/clients/back-end-clients';
import { type SessionSnapshot } from '../http/session-source';
import { recordingFetch, type FakeAnswer } from '../http/testing/recording-fetch';
import { Locator } from '../locator/locator';
import { DefaultPrinter } from '../logging/default-printer';
import { Logging } from '../logging/logging';
import { type LogRecord } from '../logging/log-record';
import {
  InvalidParamFailure,
  RequestLimitFailure,
  ServerFailure,
  UnauthorizedFailure,
  UnknownFailure,
} from '../result/core-failures';

import { JsendClient } from './jsend-client';
import { JsendConsumerEnablementClientLogger } from './jsend-client-logger';
import { JsendDecoder } from './jsend-decoder';

const { server, state } = createSandboxServer();
const records: LogRecord[] = [];

beforeAll(async () => {
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
  Logging.init({ onLog: (record) => records.push(record) });
  // A session the sandbox's token exchange would have opened.
  state.identity.sessions.set(secretSession.sessionId, { userId: secretSession.userId });
});
afterEach(() => {
  state.reset();
  records.length = 0;
});
afterAll(() => {
  server.close();
  Logging.init(new DefaultPrinter());
});

const settle = () => new Promise<void>((resolve) => setImmediate(resolve));
const secretSession = { sessionId: 'ses_SECRET_4f9a', userId: 'usr_77' };
const logLines = () => records.map((r) => `${r.level.name} ${r.message}`);

function wire(session: SessionSnapshot, fetch?: ReturnType<typeof recordingFetch>['fetch']) {
  const target = new Locator();
  const navigation = new FakeErrorNavigation();
  const logout = jest.fn();
  const crashReporter = new RecordingCrashReporter();
  new ErrorRoadBindings({ navigation, logout, crashReporter }, target).dependencies();
  const api = new UlvenaPayClient({
    session: { session: () => Promise.resolve(session) },
    operatingSystem: 'android',
    fetch,
  });
  const client = new JsendClient(
    api,
    target.find(FacadeExceptionFactoryToken, ErrorTags.globalExceptionFactory),
    target.find(ErrorEmitterToken),
    new JsendDecoder(),
    new JsendConsumerEnablementClientLogger(),
  );
  const reported = () => crashReporter.failures.map((r) => r.failure.constructor);
  return { client, navigation, logout, reported };
}

const logger = '[NETWORK] - JsendConsumerEnablementClientLogger';
const statement = '/protected/profile/statements_grouped';

describe('JsendClient against the sandbox', () => {
  it('"success" returns the envelope and logs an info line', async () => {
    const { client, navigation, reported } = wire(secretSession);
    const envelope = await client.get(statement);
    await settle();

    expect(envelope.data).toMatchObject({ total_pages: 1 });
    expect(records.map((r) => [r.loggerName, r.level.name, r.message])).toEqual([
      [logger, 'Info', `Successful request GET: /pay/v1${statement}`],
    ]);
    expect(reported()).toEqual([]);
    expect(navigation.pushed).toEqual([]);
  });

  it('"error" UNAUTHORIZED throws, publishes and logs the customer out', async () => {
    const { client, logout, reported } = wire({});
    await expect(client.get(statement)).rejects.toBeInstanceOf(UnauthorizedException);
    await settle();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(reported()).toEqual([UnauthorizedFailure]);
    expect(logLines()).toEqual([
      `Error Error request GET: /pay/v1${statement} Error: UNAUTHORIZED`,
    ]);
  });

  it('"failure" PARAM_INVALID throws and is reported without a page', async () => {
    const { client, navigation, reported } = wire(secretSession);
    await expect(
      client.post('/protected/verification/phone/code', '{"phone_number":"55-12"}'),
    ).rejects.toBeInstanceOf(InvalidParamException);
    await settle();

    expect(reported()).toEqual([InvalidParamFailure]);
    expect(navigation.pushed).toEqual([]);
  });

  it('"error" INTERNAL_SERVER_ERROR shows the general error page', async () => {
    state.reset('offline');
    const { client, navigation, reported } = wire(secretSession);
    await expect(client.get('/public/status')).rejects.toBeInstanceOf(UnavailableServerException);
    await settle();

    expect(reported()).toEqual([ServerFailure]);
    expect(navigation.pushed).toEqual(['/general-error']);
    expect(logLines()).toEqual([
      'Error Error request GET: /pay/v1/public/status Error: INTERNAL_SERVER_ERROR',
    ]);
  });

  it('never writes the session, the bearer or the customer data to a log line', async () => {
    const { client } = wire(secretSession);
    await client.get(statement);
    await client.post('/protected/verification/phone/code', '{"phone_number":"5512345678"}');
    await client
      .post('/protected/verification/phone/code', '{"phone_number":"55-12"}')
      .catch(() => undefined);
    await settle();

    expect(records.length).toBeGreaterThanOrEqual(3);
    const output = records
      .map((r) => `${r.loggerName} ${r.message} ${r.stackTrace ?? ''}`)
      .join('\n');
    for (const secret of [secretSession.sessionId, 'Bearer', '5512345678', '55-12']) {
      expect(output).not.toContain(secret);
    }
  });
});

describe('JsendClient with answers the shared factory does not know', () => {
  const answering = (answer: FakeAnswer) => recordingFetch(() => answer).fetch;

  it('returns a "fail" with a feature code as the envelope, publishing nothing', async () => {
    const body = '{"status":"fail","code":"CARD_LIMIT","message":"Límite alcanzado"}';
    const { client, reported } = wire(secretSession, answering({ status: 409, body }));
    const envelope = await client.get('/protected/cards');
    await settle();

    expect(envelope).toMatchObject({
      statusCode: 409,
      code: 'CARD_LIMIT',
      message: 'Límite alcanzado',
    });
    expect(reported()).toEqual([]);
    expect(logLines()).toEqual([
      'Warning Fail request GET: /pay/v1/protected/cards Error: CARD_LIMIT',
    ]);
  });

  it('logs nothing for a status that is none of the JSend words', async () => {
    const { client, reported } = wire(secretSession, answering({ body: '{"status":"pending"}' }));
    expect(await client.get('/protected/cards')).toMatchObject({ status: 'pending' });
    await settle();
    expect(records).toEqual([]);
    expect(reported()).toEqual([]);
  });

  it.each([
    ['REQUEST_LIMIT_REACHED', RequestLimitFailure],
    ['BAD_REQUEST', UnknownFailure],
  ])('reports %s without a page', async (code, failure) => {
    const body = JSON.stringify({ status: 'fail', code });
    const { client, navigation, reported } = wire(secretSession, answering({ status: 400, body }));
    await expect(client.get('/protected/cards')).rejects.toThrow();
    await settle();
    expect(reported()).toEqual([failure]);
    expect(navigation.pushed).toEqual([]);
  });

  it('publishes a body of the wrong shape as an invalid format', async () => {
    const { client, navigation } = wire(
      secretSession,
      answering({ body: '{"status":["success"]}' }),
    );
    await expect(client.get('/protected/cards')).rejects.toThrow(
      'Invalid JSend envelope at status',
    );
    await settle();
    expect(navigation.pushed).toEqual(['/general-error']);
  });
});
