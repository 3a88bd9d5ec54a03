import { createSandboxServer, sandboxOrigin } from '../msw';
import { takenPhoneNumber } from '../contacts';
import { sessionHeaders } from '../sessions';

const { server, state } = createSandboxServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => state.reset());
afterAll(() => server.close());

const base = `${sandboxOrigin}/consumer-enablement-bff`;

async function call(path: string, headers: Record<string, string>, body?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const dataOf = (answer: { body: Record<string, unknown> }) =>
  answer.body.data as Record<string, unknown>;

describe('consumer-enablement contact routes', () => {
  it.each([
    ['/api/v1/profile/contact', undefined],
    ['/api/v1/features', undefined],
    ['/api/v2/profile/contact/otp/send', { send_method_name: 'email' }],
  ])('refuse %s without a live session', async (path, body) => {
    const answer = await call(path, sessionHeaders('ses_made_up'), body);
    expect(answer).toMatchObject({ status: 401, body: { status: 'error', code: 'UNAUTHORIZED' } });
  });

  it("keeps each customer's contacts and switch", async () => {
    const nuevo = sessionHeaders(state.identity.openSession('usr_nuevo_002'));
    expect(dataOf(await call('/api/v1/profile/contact', nuevo))).toEqual({
      is_complete: false,
      fields: [
        { id: 'email', title: 'Correo electrónico', value: 'nuevo@ulvena.mx' },
        { id: 'phoneNumber', title: 'Número celular', value: null },
      ],
    });
    expect(dataOf(await call('/api/v1/features', nuevo))).toEqual({
      features: { edit_phone: false },
    });
  });

  it('refuses an expired e-mail code, then a wrong one', async () => {
    const session = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    const sent = dataOf(
      await call('/api/v2/profile/contact/otp/send', session, { send_method_name: 'email' }),
    );
    const tokenId = String(sent.token_id);
    const wrong = String((Number(sent.otp) + 1) % 1_000_000).padStart(6, '0');
    const validate = (otp: string) =>
      call('/api/v2/profile/contact/otp/validate', session, { token_id: tokenId, otp });
    expect((await validate(wrong)).body).toMatchObject({ status: 'fail', code: 'INCORRECT_OTP' });
    const later = Date.now() + 181_000;
    state.contacts.now = () => later;
    expect((await validate(String(sent.otp))).body).toMatchObject({ code: 'TOKEN_EXPIRED' });
  });

  it('refuses the phone check without a checked e-mail code', async () => {
    const session = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    const sent = dataOf(
      await call('/api/v2/profile/contact/otp/send', session, {
        send_method_name: 'phone',
        value: '5587654321',
        voice: true,
        channel: 'mobile-android',
      }),
    );
    expect(state.contacts.codes.get(String(sent.token_id))?.channel).toBe('voice');
    const verify = await call('/api/v2/profile/contact/otp/phone/verify', session, {
      value: '5587654321',
      otp: sent.otp,
      email_token_id: '',
      token_id: sent.token_id,
      channel: 'mobile-android',
    });
    expect(verify.body).toMatchObject({ status: 'fail', code: 'TOKEN_EXPIRED' });
  });

  describe('a phone change', () => {
    const send = (session: Record<string, string>, body: Record<string, unknown>) =>
      call('/api/v2/profile/contact/otp/send', session, body);
    const lastCode = async () => {
      const response = await fetch(`${sandboxOrigin}/__sandbox/last-code`);
      return dataOf({ body: (await response.json()) as Record<string, unknown> });
    };

    /** The e-mail check passed, and a code sent to `phone` by SMS: what the phone check needs. */
    async function ready(phone: string) {
      const session = sessionHeaders(state.identity.openSession('usr_cliente_001'));
      const email = dataOf(await send(session, { send_method_name: 'email' }));
      expect(await lastCode()).toMatchObject({ channel: 'email', code: email.otp });
      await call('/api/v2/profile/contact/otp/validate', session, {
        token_id: email.token_id,
        otp: (await lastCode()).code,
      });
      const sms = dataOf(
        await send(session, { send_method_name: 'phone', value: phone, channel: 'mobile-android' }),
      );
      const verify = (otp: unknown) =>
        call('/api/v2/profile/contact/otp/phone/verify', session, {
          value: phone,
          otp,
          email_token_id: email.token_id,
          token_id: sms.token_id,
          channel: 'mobile-android',
        });
      return { session, verify, code: (await lastCode()).code };
    }

    it("makes the new number the customer's once both codes are right", async () => {
      const { session, verify, code } = await ready('5587654378');
      expect((await verify(code)).body).toEqual({ status: 'success', data: null });
      expect(dataOf(await call('/api/v1/profile/contact', session)).fields).toContainEqual({
        id: 'phoneNumber',
        title: 'Número celular',
        value: '5587654378',
      });
    });

    it.each([
      ["the fixture's taken number", takenPhoneNumber],
      ["the other customer's number", '5566667777'],
    ])('refuses %s with the right code', async (_name, phone) => {
      state.contacts.contactsOf('usr_nuevo_002').phone = '5566667777';
      const { verify, code } = await ready(phone);
      expect((await verify(code)).body).toMatchObject({
        status: 'fail',
        code: 'PREVIOUSLY_REGISTERED_PHONE_NUMBER',
      });
      expect(state.contacts.contactsOf('usr_cliente_001').phone).toBe('5512345678');
    });

    it.each([
      ['otp_limit', 'send', 'REACHED_MAX_TOKENS_CREATED'],
      ['otp_expired', 'validate', 'TOKEN_EXPIRED'],
      ['otp_expired', 'verify', 'TOKEN_EXPIRED'],
      ['phone_change_error', 'validate', 'UNAVAILABLE_ENTITY'],
      ['phone_change_error', 'verify', 'NOT_IN_TIME_TO_CHANGE_PHONE_NUMBER'],
    ] as const)('in "%s" answers every %s with %s', async (scenario, step, code) => {
      const { session, verify, code: right } = await ready('5587654378');
      state.scenario = scenario;
      const answer =
        step === 'send'
          ? await send(session, { send_method_name: 'email' })
          : step === 'validate'
            ? await call('/api/v2/profile/contact/otp/validate', session, {
                token_id: 'x',
                otp: right,
              })
            : await verify(right);
      expect(answer).toMatchObject({ status: 400, body: { status: 'fail', code } });
    });

    it('has no last code before one is sent', async () => {
      const response = await fetch(`${sandboxOrigin}/__sandbox/last-code`);
      expect(response.status).toBe(404);
    });
  });
});
