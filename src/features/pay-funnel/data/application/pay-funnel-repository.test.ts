import { EnvConfig } from '@/core/env/env-config';
import {
  type FakeAnswer,
  recordingFetch,
  type RecordedRequest,
} from '@/core/http/testing/recording-fetch';
import {
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { type LoginFlowApplications } from '@/shell/login/flow/login-flow-ports';
import { payFunnelData } from '../../testing/pay-funnel-data';
import { type UlvenaPayApplication } from '../models/ulvena-pay-application';
import { Questionnaire } from '../models/questionnaire';

import { type PayFunnelRepository } from './pay-funnel-repository';

beforeAll(() => EnvConfig.initialize());

function repository(answer: (request: RecordedRequest) => FakeAnswer) {
  const recorded = recordingFetch(answer);
  const { payFunnel } = payFunnelData({ fetch: recorded.fetch, session: { sessionId: 's' } });
  return { payFunnel, requests: recorded.requests };
}

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });

describe('PayFunnelRepository', () => {
  it('is what the login flow listens to', () => {
    const { payFunnel } = repository(() => json({}));
    const applications: LoginFlowApplications = payFunnel;
    expect(applications.onApplicationChangeStream).toBeDefined();
  });

  it('publishes every application it reads or creates, and nothing for a failed read', async () => {
    const answers = [
      json({ status: 'offering' }),
      json({ status: 'unauthorized' }, 401),
      json({ status: 'filling' }),
    ];
    const { payFunnel } = repository(() => answers.shift() ?? json({}));
    const published: (string | undefined)[] = [];
    const subscription = payFunnel.onApplicationChangeStream.subscribe(
      (application: UlvenaPayApplication) => published.push(application.status),
    );
    await payFunnel.getApplication();
    await expect(payFunnel.getApplication()).rejects.toBeInstanceOf(UnauthorizedException);
    await payFunnel.createKycApplication();
    subscription.unsubscribe();
    expect(published).toEqual(['offering', 'filling']);
  });

  it('reads an empty offer choice as no offer details, and throws a failed one', async () => {
    const answers = [json({ status: 'success', offer_details: {} }), json({ status: 'fail' })];
    const { payFunnel } = repository(() => answers.shift() ?? json({}));
    expect(await payFunnel.getOfferDetails()).toBeUndefined();
    await expect(payFunnel.getOfferDetails()).rejects.toBeInstanceOf(UnknownException);
  });

  it.each([
    [
      'sendQuestionnaire',
      (r: PayFunnelRepository) => r.sendQuestionnaire(new Questionnaire({ datasource: [] })),
    ],
    ['markIovation', (r: PayFunnelRepository) => r.markIovation('')],
    ['markVeriffAsCompleted', (r: PayFunnelRepository) => r.markVeriffAsCompleted()],
  ])('%s answers whether it was taken and never throws', async (_name, call) => {
    expect(await call(repository(() => json({ status: 'success' })).payFunnel)).toBe(true);
    expect(await call(repository(() => json({ status: 'fail' }, 401)).payFunnel)).toBe(false);
    expect(await call(repository(() => ({ body: '<html>' })).payFunnel)).toBe(false);
  });

  it('fills the documents in list order and leaves out the ones it cannot read', async () => {
    const list = {
      status: 'success',
      documents: [
        { document: 'contrato', file_id: 1, status: 'signed' },
        { document: 'caratula', file_id: 2, status: 'signed' },
        { document: 'anexo', file_id: 3, status: 'signed' },
      ],
    };
    const { payFunnel, requests } = repository(({ url }) => {
      if (url.endsWith('/protected/documents')) return json(list);
      if (url.includes('/caratula/')) return { status: 404, body: '<html>No encontrado</html>' };
      return { body: `<html>${url.split('/').at(-3) ?? ''}</html>` };
    });
    const full = await payFunnel.getFullDocuments();
    expect(full.status).toBe('success');
    expect(full.documents.map((document) => [document.document, document.data])).toEqual([
      ['contrato', '<html>contrato</html>'],
      ['anexo', '<html>anexo</html>'],
    ]);
    expect(requests.map((request) => request.url.replace(/^.*\/v1/, ''))).toEqual([
      '/protected/documents',
      '/protected/documents/contrato/1/html',
      '/protected/documents/caratula/2/html',
      '/protected/documents/anexo/3/html',
    ]);
  });

  it('throws when the list itself cannot be read', async () => {
    const { payFunnel } = repository(() => json({ status: 'fail' }, 401));
    await expect(payFunnel.getFullDocuments()).rejects.toBeInstanceOf(UnauthorizedException);
  });
});
