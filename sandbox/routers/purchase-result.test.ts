import { createSandboxServer, sandboxOrigin, sandboxStandInOrigin } from '../msw';
import { sessionHeaders } from '../sessions';

const { server, state } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

async function purchase(scenario: Parameters<typeof state.reset>[0]) {
  state.reset(scenario);
  const headers = sessionHeaders(state.identity.openSession('usr_cliente_001'));
  const call = async (path: string, method = 'GET', body?: unknown) => {
    const response = await fetch(`${sandboxOrigin}${path}`, {
      method,
      headers: { ...headers, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  const application = await call('/pay/v1/protected/applications', 'POST', {
    payment_id: 'pay_001',
  });
  return { call, application };
}

describe('what the purchase result pages read', () => {
  it('gives the confirmed purchase its returns, channel, term and first instalment', async () => {
    const { call } = await purchase('purchase_offering');
    await call('/offering-bff/api/v1/offering/offer/select', 'POST', { offer: { id: 'ofr_4q' } });
    await call('/offering-bff/api/v1/offering/offer/confirm_selection', 'POST');
    const { payment } = (await call('/pay/v1/protected/applications/payment')) as {
      payment: Record<string, unknown>;
    };
    expect(payment).toMatchObject({
      order_id: 'ord_001',
      merchant_name: 'Zapatería Del Bosque',
      merchant_logo: expect.stringContaining('/merchants/logos/1086.png'),
      channel: 'online',
      term: '4',
      first_installment: expect.stringMatching(/^\d{1,2} de [a-z]+ de \d{4}$/),
      callbacks: {
        on_success: `${sandboxStandInOrigin}/web/tienda/zapateria/regreso?resultado=aprobado`,
        on_reject: `${sandboxStandInOrigin}/web/tienda/zapateria/regreso?resultado=rechazado`,
      },
    });
  });

  it('names the store as the channel of a purchase whose payment code a till redeemed', async () => {
    const { call } = await purchase('purchase_offering');
    state.inStore.set('usr_cliente_001', 'redeemed');
    const { payment } = (await call('/pay/v1/protected/applications/payment')) as {
      payment: Record<string, unknown>;
    };
    expect(payment['channel']).toBe('instore');
  });

  it.each([
    ['purchase_declined', 'PolÃ\u00adtica de crÃ©dito: capacidad de pago insuficiente'],
    ['purchase_declined_utf8', 'Política de crédito: capacidad de pago insuficiente'],
  ] as const)('gives the application in %s its reason', async (scenario, reason) => {
    const { application } = await purchase(scenario);
    expect(application).toMatchObject({ status: 'rejected', reason });
  });
});
