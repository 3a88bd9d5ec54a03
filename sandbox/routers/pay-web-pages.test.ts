import { createSandboxApp } from '../app';
import { sandboxCustomers, sandboxPassword } from '../state';

const customer = sandboxCustomers[0];

function setUp() {
  const { app, state } = createSandboxApp();
  // The service's pages answer on the stand-ins' host, beside the sandbox's own.
  const request = (path: string, init?: RequestInit) =>
    app.request(`http://localhost:8787${path}`, init);
  const requestProvider = (path: string) =>
    app.request(`http://verificacion.localhost:8787${path}`);
  const webLogin = async (email = customer?.email ?? '', password = sandboxPassword) =>
    request('/pay/pay/api/sesion', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
  const withSession = (sessionId: string) => ({
    headers: { authorization: `Bearer ${sessionId}`, 'injected-session-id': sessionId },
  });
  return { state, request, requestProvider, webLogin, withSession };
}

describe("the service's stand-in pages", () => {
  it.each(['', '/compras', '/inicio', '/aplicar', '/verificacion_identidad', '/espera_2'])(
    'serves /pay/pay%s as a page',
    async (path) => {
      const { request } = setUp();
      const page = await request(`/pay/pay${path}?design=mobile`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toContain('text/html');
    },
  );

  it('logs in on the web with a session the protected routes accept', async () => {
    const { webLogin, request, withSession } = setUp();
    const answer = await webLogin();
    expect(answer.status).toBe(200);
    const login = (await answer.json()) as { session_id: string; email: string; is_known: boolean };
    expect(login).toMatchObject({ email: customer?.email, is_known: true });
    expect((await request('/pay/pay/api/yo', withSession(login.session_id))).status).toBe(200);
    expect(
      (await request('/pay/v1/protected/customer/type', withSession(login.session_id))).status,
    ).toBe(200);
  });

  it('refuses a wrong password and a made-up session', async () => {
    const { webLogin, request, withSession } = setUp();
    expect((await webLogin(customer?.email, 'otra')).status).toBe(401);
    expect((await request('/pay/pay/api/yo', withSession('ses_made_up'))).status).toBe(401);
  });

  it('signs a new customer up once', async () => {
    const { request } = setUp();
    const signUp = () =>
      request('/pay/pay/api/registro', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'nueva@ulvena.mx', password: 'Secreta123' }),
      });
    expect((await signUp()).status).toBe(200);
    expect((await signUp()).status).toBe(409);
  });
});

describe("the identity-verification provider's stand-in", () => {
  async function verificationOf(setup: ReturnType<typeof setUp>) {
    const login = (await (await setup.webLogin()).json()) as { session_id: string };
    const check = async () =>
      (await (
        await setup.request('/pay/pay/api/verificacion', setup.withSession(login.session_id))
      ).json()) as { verified: boolean; url: string };
    return { check, first: await check() };
  }

  it('sends the customer to its own host, and back to the app with how it ended', async () => {
    const setup = setUp();
    const { check, first } = await verificationOf(setup);
    expect(first.verified).toBe(false);
    const session = new URL(first.url);
    expect(session.host).toBe('verificacion.localhost:8787');

    const back = encodeURIComponent('http://127.0.0.1:8787/identity-verification/return');
    const result = (outcome: string) =>
      setup.requestProvider(`${session.pathname}/resultado?outcome=${outcome}&return_to=${back}`);

    const camera = await result('camera');
    expect(camera.status).toBe(302);
    expect(new URL(camera.headers.get('location') ?? '').searchParams.get('error_code')).toBe(
      'camera_unavailable',
    );
    expect((await check()).verified).toBe(false);

    const done = await result('done');
    expect(new URL(done.headers.get('location') ?? '').searchParams.get('status')).toBe('done');
    expect((await check()).verified).toBe(true);
  });

  it.each(['https://evil.mx/identity-verification/return', 'http://127.0.0.1:8787/otra'])(
    'sends no one back to %s',
    async (target) => {
      const setup = setUp();
      const { first } = await verificationOf(setup);
      const path = new URL(first.url).pathname;
      const page = await setup.requestProvider(`${path}?return_to=${encodeURIComponent(target)}`);
      expect(page.status).toBe(404);
      const result = await setup.requestProvider(
        `${path}/resultado?outcome=done&return_to=${encodeURIComponent(target)}`,
      );
      expect(result.status).toBe(404);
    },
  );
});
