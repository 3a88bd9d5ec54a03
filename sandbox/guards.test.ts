import { createSandboxApp } from './app';
import { defaultSandboxOrigin } from './state';

const own = new URL(defaultSandboxOrigin);

describe('a guarded control', () => {
  const { app, state } = createSandboxApp();
  beforeEach(() => state.contacts.issue('usr_cliente_001', 'sms', '5512345678'));
  afterEach(() => state.reset());

  it.each([
    ['a name rebound to the loopback address', `http://rebound.example:${own.port}`],
    ['its own address on another port', 'http://127.0.0.1:9999'],
    ["the stand-ins' host on another port", 'http://localhost:9999'],
  ])('answers nothing to %s', async (_name, base) => {
    for (const path of [
      '/__sandbox/last-code',
      '/__sandbox',
      '/health',
      '/remote-config/v1/document',
    ]) {
      const response = await app.request(`${base}${path}`);
      expect([path, response.status]).toEqual([path, 421]);
      expect(await response.text()).not.toMatch(/"code":"\d/);
    }
  });

  it.each([
    defaultSandboxOrigin,
    `http://localhost:${own.port}`,
    `http://verificacion.localhost:${own.port}`,
  ])('answers on its own host %s', async (base) => {
    expect((await app.request(`${base}/health`)).status).toBe(200);
  });

  it("keeps the control and the app's back ends off the stand-ins' host", async () => {
    const standIns = `http://localhost:${own.port}`;
    for (const path of ['/__sandbox/last-code', '/__sandbox', '/remote-config/v1/document']) {
      expect([path, (await app.request(`${standIns}${path}`)).status]).toEqual([path, 421]);
    }
    // The pay host's API and the service's pages answer there.
    expect((await app.request(`${standIns}/pay/v1/public/connection-check`)).status).toBe(200);
    expect((await app.request(`${standIns}/pay/pay?design=mobile`)).status).toBe(200);
  });

  it.each(['/pay/pay/aplicar?design=mobile', '/pay/checkout?payment_id=pay_001', '/web/legales'])(
    "sends a stand-in page asked on the sandbox's own address over to its host: %s",
    async (path) => {
      const answer = await app.request(`${defaultSandboxOrigin}${path}`);
      expect(answer.status).toBe(307);
      expect(answer.headers.get('location')).toBe(`http://localhost:${own.port}${path}`);
    },
  );

  const switchTo = (headers: Record<string, string>, body = '{"scenario":"offline"}') =>
    app.request(`${defaultSandboxOrigin}/__sandbox/scenario`, { method: 'POST', headers, body });

  it.each([
    ['a form post as text', { 'content-type': 'text/plain' }, 415],
    ['a form post urlencoded', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
    ['a look-alike type', { 'content-type': 'application/jsonp' }, 415],
    [
      'JSON from another site',
      { 'content-type': 'application/json', origin: 'http://evil.example' },
      403,
    ],
    [
      'JSON from the same site on another port',
      { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
      403,
    ],
    ['JSON from an opaque origin', { 'content-type': 'application/json', origin: 'null' }, 403],
    [
      'JSON the browser marks cross-site',
      { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' },
      403,
    ],
    [
      'JSON the browser marks same-site',
      { 'content-type': 'application/json', 'sec-fetch-site': 'same-site' },
      403,
    ],
  ])('refuses %s and keeps the scenario', async (_name, headers, status) => {
    expect((await switchTo(headers)).status).toBe(status);
    expect(state.scenario).toBe('new_customer');
  });

  it.each([
    ['a script outside a browser', { 'content-type': 'application/json' }],
    [
      "the control's own page",
      {
        'content-type': 'application/json; charset=utf-8',
        origin: defaultSandboxOrigin,
        'sec-fetch-site': 'same-origin',
      },
    ],
  ])('takes JSON from %s', async (_name, headers) => {
    expect((await switchTo(headers)).status).toBe(200);
    expect(state.scenario).toBe('offline');
  });

  it("guards the till's writes as well, and leaves the back ends' own calls alone", async () => {
    const till = await app.request(`${defaultSandboxOrigin}/__sandbox/till/redeem`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', origin: 'http://evil.example' },
      body: '{"code":"ABC234"}',
    });
    expect(till.status).toBe(403);
    const backEnd = await app.request(`${defaultSandboxOrigin}/pay/v1/public/validate_payment`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
      body: '{"payment_id":"pay_001"}',
    });
    expect(backEnd.status).toBe(200);
  });
});
