import { EnvConfig } from '@/core/env/env-config';
import { type FakeAnswer, recordingFetch } from '@/core/http/testing/recording-fetch';
import {
  InvalidFormatException,
  UnauthorizedException,
  UnknownException,
} from '@/core/legacy/exceptions/legacy-exceptions';
import { payFunnelData } from '../../testing/pay-funnel-data';
import { OfferItem } from '../models/offer-item';

beforeAll(() => EnvConfig.initialize());

function offersAnswering(answer: FakeAnswer, endpointsV2 = false) {
  const recorded = recordingFetch(() => answer);
  const data = payFunnelData({
    fetch: recorded.fetch,
    session: { sessionId: 'ses_1' },
    endpointsV2,
  });
  return { ...data, requests: recorded.requests };
}

const json = (body: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(body) });
const offer = OfferItem.fromJson({ id: 'ofr_4q', term: 4, amount: 1150.5 });

describe('the offer steps, by "featureflags.pay_funnel_endpoints_v2"', () => {
  const pay = 'http://localhost:8787/pay/v1/protected/applications';
  const offering = 'http://127.0.0.1:8787/offering-bff/api/v1/offering/offer';

  it.each([
    ['off', false, 'chooseOffer', `${pay}/offer`],
    ['off', false, 'confirmPurchase', `${pay}/confirm`],
    ['off', false, 'backToOfferChoice', `${pay}/edit_offer`],
    ['on', true, 'chooseOffer', `${offering}/select`],
    ['on', true, 'confirmPurchase', `${offering}/confirm_selection`],
    ['on', true, 'backToOfferChoice', `${offering}/edit`],
  ] as const)('with the flag %s, %s posts to %s', async (_flag, on, step, url) => {
    const { offerSteps, requests } = offersAnswering(json({ status: 'success' }), on);
    const steps = offerSteps();
    expect(steps.usesVersion2).toBe(on);
    const answer = step === 'chooseOffer' ? steps.chooseOffer(offer) : steps[step]();
    expect(await answer).toBe('success');
    expect(requests.map((request) => [request.init.method, request.url])).toEqual([['POST', url]]);
    expect(requests[0]?.init.headers).toMatchObject({ Authorization: 'Bearer ses_1' });
    if (step !== 'chooseOffer') expect(requests[0]?.init.body).toBeUndefined();
  });

  it.each([false, true])('reads the offers on the pay API whatever the flag (%p)', async (on) => {
    const { offerSteps, requests } = offersAnswering(json({ status: 'success', payments: {} }), on);
    await offerSteps().getOffers();
    expect(requests[0]?.url).toBe(`${pay}/offers`);
  });

  it('sends the whole offer in version 1, absent keys as null', async () => {
    const { offerSteps, requests } = offersAnswering(json({ status: 'success' }));
    await offerSteps().chooseOffer(offer);
    const body = JSON.parse(String(requests[0]?.init.body)) as { offer: Record<string, unknown> };
    expect(Object.keys(body.offer)).toHaveLength(16);
    expect(body.offer).toMatchObject({ id: 'ofr_4q', term: 4, amount: 1150.5, cat: null });
  });

  it.each([
    ['an offer with an id', offer, { offer: { id: 'ofr_4q' } }],
    ['an offer without one', OfferItem.fromJson({ amount: 1 }), { offer: { id: null } }],
  ])('sends only the identifier in version 2, for %s', async (_name, chosen, body) => {
    const { offerSteps, requests } = offersAnswering(json({ status: 'success' }), true);
    await offerSteps().chooseOffer(chosen);
    expect(JSON.parse(String(requests[0]?.init.body))).toEqual(body);
  });
});

describe('OffersRepository answers', () => {
  it('reads the offers under "payments"', async () => {
    const { offers } = offersAnswering(
      json({ status: 'success', payments: { offers: [{ id: 'a' }], amount: 1150.5 } }),
    );
    const response = await offers.getOffers();
    expect(response.offers?.[0]?.id).toBe('a');
    expect(response.amount).toBe(1150.5);
  });

  it.each([
    ['without "payments"', json({ status: 'success' }), InvalidFormatException],
    ['with "payments" null', json({ status: 'success', payments: null }), InvalidFormatException],
    [
      'with a wrong type inside',
      json({ status: 'success', payments: { amount: 'x' } }),
      InvalidFormatException,
    ],
    ['as a JSON list', json([]), InvalidFormatException],
    ['as no JSON at all', { body: 'Bad gateway' }, InvalidFormatException],
    ['"fail" with 401', json({ status: 'fail' }, 401), UnauthorizedException],
    ['"fail" with 500', json({ status: 'fail' }, 500), UnknownException],
  ])('throws for an answer %s', async (_name, answer, exception) => {
    await expect(offersAnswering(answer).offers.getOffers()).rejects.toBeInstanceOf(exception);
  });

  it('reads the chosen offer under "offer_details"', async () => {
    const { offers } = offersAnswering(
      json({ status: 'success', offer_details: { id: 'ofr_2q' } }),
    );
    expect((await offers.getOfferDetails()).id).toBe('ofr_2q');
  });

  it.each([
    ['version 1', (d: ReturnType<typeof offersAnswering>) => d.offers.confirmApplication()],
    ['version 2', (d: ReturnType<typeof offersAnswering>) => d.offersV2.confirmSelection()],
  ])('throws when %s does not answer "success"', async (_name, call) => {
    await expect(call(offersAnswering(json({ status: 'error' }, 409)))).rejects.toBeInstanceOf(
      UnknownException,
    );
  });
});
