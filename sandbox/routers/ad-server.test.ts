import { createSandboxServer, sandboxOrigin, sandboxStandInOrigin } from '../msw';
import { sessionHeaders } from '../sessions';

const { server, state } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const kevel = { 'kevel-network-id': 'net', 'kevel-site-id': 'site', session_id: '' };
const carousel = {
  slots: [{ id: 'merchant_advertisement_carousel', types: ['12'], count: 5, events: [40] }],
};

async function askAds(headers: Record<string, string>) {
  const response = await fetch(`${sandboxOrigin}/store-bff/api/v1/ads`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(carousel),
  });
  return { status: response.status, body: (await response.json()) as { data?: { ads: Ad[] } } };
}

interface Ad {
  readonly id: string;
  readonly clickUrl: string;
  readonly impressionUrl: string;
  readonly events: { id: number; url: string }[];
  readonly merchant: { merchant_id: number };
}

describe('the ad server stand-in', () => {
  it('answers the carousel in the ad server shape and logs each pixel', async () => {
    const { status, body } = await askAds(kevel);
    expect(status).toBe(200);
    const ads = body.data?.ads ?? [];
    expect(ads).toHaveLength(5);
    expect(ads[0]?.events).toEqual([{ id: 40, url: expect.stringContaining('/pixel/event/') }]);
    expect(ads[0]?.clickUrl).toBe(`${sandboxStandInOrigin}/web/tienda/zapateria`);

    const pixel = await fetch(ads[0]?.impressionUrl ?? '');
    expect(pixel.status).toBe(204);
    const unknown = await fetch(`${sandboxOrigin}/ad-server/pixel/impression/ad_0`);
    expect(unknown.status).toBe(404);

    const log = (await (await fetch(`${sandboxOrigin}/ad-server/requests`)).json()) as {
      requests: { kind: string; adId: string }[];
    };
    expect(log.requests.map(({ kind, adId }) => [kind, adId])).toEqual([
      ['impression', ads[0]?.id],
    ]);
  });

  it('refuses a request without the Kevel identifiers', async () => {
    expect((await askAds({})).status).toBe(400);
  });
});

describe('the stand-in shop', () => {
  it("hands the checkout to the pay host and gives the purchase the shop's return addresses", async () => {
    const checkout = await fetch(`${sandboxStandInOrigin}/web/tienda/zapateria/api/checkout`, {
      method: 'POST',
    });
    const { data } = (await checkout.json()) as { data: { payment_id: string; pay_url: string } };
    expect(data.pay_url).toBe(`${sandboxStandInOrigin}/pay/checkout?payment_id=pay_001`);

    const headers = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    await fetch(`${sandboxOrigin}/pay/v1/protected/applications`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ payment_id: data.payment_id }),
    });
    const payment = await fetch(`${sandboxOrigin}/pay/v1/protected/applications/payment`, {
      headers,
    });
    const body = (await payment.json()) as { payment: { callbacks: Record<string, string> } };
    expect(body.payment.callbacks.on_failed).toBe(
      `${sandboxStandInOrigin}/web/tienda/zapateria/regreso?resultado=fallido`,
    );
  });

  it.each(['', '/carrito', '/pagar', '/regreso?resultado=aprobado'])(
    'serves the page %s',
    async (path) => {
      const response = await fetch(`${sandboxStandInOrigin}/web/tienda/zapateria${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('text/html');
    },
  );
});
