import { EnvConfig } from '@/core/env/env-config';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { payFunnelData } from '../../testing/pay-funnel-data';

beforeAll(() => EnvConfig.initialize());

function promotionsAnswering(answer: FakeAnswer) {
  const recorded = recordingFetch(() => answer);
  const { promotions } = payFunnelData({ fetch: recorded.fetch, session: { sessionId: 'ses_1' } });
  return { promotions, requests: recorded.requests };
}

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });
const promotionsUrl = 'http://localhost:8787/pay/v1/protected/applications/promotions';

describe('PromotionsRepository', () => {
  it('reads an empty list of promotions', async () => {
    const { promotions } = promotionsAnswering(json({ status: 'success', data: [] }));
    expect((await promotions.getActivedPromotions()).data).toEqual([]);
  });

  it.each([
    ['applied', { status: 'success' }, ''],
    [
      'refused as expired',
      { status: 'failure', code: 'EXPIRED' },
      'Este cupón ya no está vigente.',
    ],
    ['refused without a reason', { status: 'failure' }, ''],
  ])('answers a code %s as a value', async (_name, body, codeText) => {
    const { promotions, requests } = promotionsAnswering(
      json(body, body.status === 'failure' ? 400 : 200),
    );
    const answer = await promotions.setPromoCode('VERANO2023');
    expect(answer.status).toBe(body.status);
    expect(answer.codeText).toBe(codeText);
    expect(JSON.parse(String(requests[0]?.init.body))).toEqual({ promotion_code: 'VERANO2023' });
  });

  it.each([['fail'], ['error']])('throws for an apply answer "%s"', async (status) => {
    await expect(
      promotionsAnswering(json({ status })).promotions.setPromoCode('X'),
    ).rejects.toBeInstanceOf(UnknownException);
  });

  it.each([
    ['prm_001', `${promotionsUrl}/prm_001`],
    ['../../profile', `${promotionsUrl}/..%2F..%2Fprofile`],
    ['a b?c#d', `${promotionsUrl}/a%20b%3Fc%23d`],
  ])('removes the promotion %j at %s, without a body', async (id, url) => {
    const { promotions, requests } = promotionsAnswering(json({ status: 'success' }));
    expect(await promotions.removePromoCode(id)).toBe(true);
    expect(
      requests.map((request) => [request.init.method, request.url, request.init.body]),
    ).toEqual([['DELETE', url, undefined]]);
  });

  it.each([
    ['a 404 answer', json({ status: 'error' }, 404), 1],
    ['an identifier that is no path segment', json({ status: 'success' }), 0],
  ])('reports a removal refused by %s as false', async (_name, answer, sent) => {
    const { promotions, requests } = promotionsAnswering(answer);
    expect(await promotions.removePromoCode(sent === 0 ? '..' : 'prm_404')).toBe(false);
    expect(requests).toHaveLength(sent);
  });

  it('completes the promotion requirement with a POST without a body', async () => {
    const { promotions, requests } = promotionsAnswering(json({ status: 'success' }));
    expect(await promotions.completePromotion()).toBe(true);
    expect(
      requests.map((request) => [request.init.method, request.url, request.init.body]),
    ).toEqual([
      ['POST', 'http://localhost:8787/pay/v1/protected/requirements/promotion_codes', undefined],
    ]);
    expect(
      await promotionsAnswering(json({ status: 'fail' }, 500)).promotions.completePromotion(),
    ).toBe(false);
  });
});
