import { EnvConfig } from '@/core/env/env-config';
import {
  recordingFetch,
  type FakeAnswer,
  type RecordedRequest,
} from '@/core/http/testing/recording-fetch';
import { type APIResult } from '@/core/legacy/api-result';
import {
  type BaseException,
  InvalidFormatException,
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { payFunnelData } from '../../testing/pay-funnel-data';
import { ApplicationStatus } from '@/shell/login/flow/application-status';
import { IovationRequest } from '../models/iovation-request';
import { type ApplicationProvider } from './application-provider';

beforeAll(() => EnvConfig.initialize());

function answering(
  answer: FakeAnswer | ((request: RecordedRequest) => FakeAnswer),
  appSignature?: string,
) {
  const recorded = recordingFetch(typeof answer === 'function' ? answer : () => answer);
  const data = payFunnelData({
    fetch: recorded.fetch,
    session: { sessionId: 'ses_1', userId: 'usr_1' },
    appSignature,
  });
  return { ...data, requests: recorded.requests };
}

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

async function exceptionOf(
  result: Promise<APIResult<unknown>>,
): Promise<BaseException | undefined> {
  const settled = await result;
  expect(settled.success).toBe(false);
  return settled.exception;
}

type Call = (provider: ApplicationProvider) => Promise<APIResult<unknown>>;

describe('ApplicationProvider success rules', () => {
  const calls: Record<string, Call> = {
    getApplication: (p) => p.getApplication(),
    createApplication: (p) => p.createApplication('pay_001'),
    getOfferDetails: (p) => p.getOfferDetails(),
    getWowMoment: (p) => p.getWowMoment(),
    markWowMoment: (p) => p.markWowMoment(),
    getQuestionnaire: (p) => p.getQuestionnaire(),
    markIovation: (p) => p.markIovation(new IovationRequest({ ioblackbox: 'p', fpblackbox: '' })),
    markVeriffAsCompleted: (p) => p.markVeriffAsCompleted(),
    getDocumentsList: (p) => p.getDocumentsList(),
  };
  const applicationCalls = new Set(['getApplication', 'createApplication']);

  it.each(Object.keys(calls))(
    '%s: 401 is the unauthorised failure, 200 the unknown one',
    async (name) => {
      const call = calls[name] as Call;
      const body = { status: applicationCalls.has(name) ? 'unauthorized' : 'fail' };
      const unauthorised = await exceptionOf(call(answering(json(body, 401)).applicationProvider));
      const unknown = await exceptionOf(call(answering(json(body, 200)).applicationProvider));
      expect(unauthorised).toBeInstanceOf(UnauthorizedException);
      expect(unknown).toBeInstanceOf(UnknownException);
    },
  );

  it.each(Object.keys(calls))(
    '%s: a body that is not a JSON object is a format failure',
    async (name) => {
      const call = calls[name] as Call;
      for (const body of ['<html>Error</html>', '[]']) {
        const exception = await exceptionOf(call(answering({ body }).applicationProvider));
        expect(exception).toBeInstanceOf(InvalidFormatException);
      }
    },
  );

  it.each([
    ['"fail"', { status: 'fail' }, ApplicationStatus.unknown],
    ['"filling"', { status: 'filling' }, ApplicationStatus.filling],
    ['no status', {}, undefined],
  ])('reads an application whose status is %s', async (_name, body, status) => {
    const result = await answering(json(body)).applicationProvider.getApplication();
    expect(result.success).toBe(true);
    expect(result.data?.applicationStatus).toBe(status);
  });

  it.each([
    ['"error"', { status: 'error' }, UnknownException],
    [
      'an unknown requirement mode',
      { status: 'offering', requirements: { select_deposit_card: { mode: 'x' } } },
      InvalidFormatException,
    ],
  ])('fails an application answer with %s', async (_name, body, exception) => {
    expect(
      await exceptionOf(answering(json(body)).applicationProvider.getApplication()),
    ).toBeInstanceOf(exception);
  });

  it('gives no offer details for an empty object, and a format failure without the key', async () => {
    const empty = await answering(
      json({ status: 'success', offer_details: {} }),
    ).applicationProvider.getOfferDetails();
    expect(empty.success).toBe(true);
    expect(empty.data).toBeUndefined();
    expect(
      await exceptionOf(
        answering(json({ status: 'success' })).applicationProvider.getOfferDetails(),
      ),
    ).toBeInstanceOf(InvalidFormatException);
  });

  it('takes the questionnaire from "data", which must be an object', async () => {
    expect(
      await exceptionOf(
        answering(json({ status: 'success', data: [] })).applicationProvider.getQuestionnaire(),
      ),
    ).toBeInstanceOf(InvalidFormatException);
    const read = await answering(
      json({ status: 'success', data: { datasource: ['buro'] } }),
    ).applicationProvider.getQuestionnaire();
    expect(read.data?.datasource).toEqual(['buro']);
  });

  it('reports transport and format failures, but not a refused answer', async () => {
    const refused = answering(json({ status: 'fail' }, 500));
    await refused.applicationProvider.markWowMoment();
    expect(refused.crashReporter.exceptions).toHaveLength(0);
    const garbled = answering({ body: 'no es JSON' });
    await garbled.applicationProvider.markWowMoment();
    expect(garbled.crashReporter.exceptions).toHaveLength(1);
  });
});

describe('ApplicationProvider requests', () => {
  it.each([
    [
      'with a payment and a signature',
      'pay_001',
      'sig',
      { payment_id: 'pay_001', app_signature: 'sig' },
    ],
    ['without a payment', undefined, 'sig', { payment_id: null, app_signature: 'sig' }],
    ['with an empty signature', 'pay_001', '', { payment_id: 'pay_001' }],
    ['without a signature', undefined, undefined, { payment_id: null }],
  ])('creates an application %s', async (_name, paymentId, signature, body) => {
    const { applicationProvider, requests } = answering(json({ status: 'filling' }), signature);
    await applicationProvider.createApplication(paymentId);
    const [request] = requests;
    expect(request?.url).toBe('http://localhost:8787/pay/v1/protected/applications');
    expect(request?.init.method).toBe('POST');
    expect(JSON.parse(String(request?.init.body))).toEqual(body);
    expect(request?.init.headers).toMatchObject({
      'Application-Origin': 'mobile',
      Authorization: 'Bearer ses_1',
    });
  });

  it('sends the device print as "ioblackbox" with an empty "fpblackbox"', async () => {
    const { payFunnel, requests } = answering(json({ status: 'success' }));
    expect(await payFunnel.markIovation('0400print')).toBe(true);
    expect(requests[0]?.url).toMatch(/\/protected\/data_sources\/iovation$/);
    expect(JSON.parse(String(requests[0]?.init.body))).toEqual({
      ioblackbox: '0400print',
      fpblackbox: '',
    });
  });

  it('puts the document type and file in the path, each as one segment', async () => {
    const { applicationProvider, requests } = answering({ body: '<html>Contrato</html>' });
    await applicationProvider.getDocument('contrato/../x', 7);
    expect(requests[0]?.url).toBe(
      'http://localhost:8787/pay/v1/protected/documents/contrato%2F..%2Fx/7/html',
    );
  });

  it.each([
    [200, true],
    [204, true],
    [404, false],
    [500, false],
    [401, false],
  ])('counts a document answered %i as a document: %p', async (status, document) => {
    const result = await answering({
      status,
      body: '<html>Página</html>',
    }).applicationProvider.getDocument('contrato', 1);
    expect(result.success).toBe(document);
    expect(result.data).toBe(document ? '<html>Página</html>' : undefined);
    if (status === 401) expect(result.exception).toBeInstanceOf(UnauthorizedException);
  });
});
