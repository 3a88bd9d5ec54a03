import { sandboxOrigin } from '../msw';
import { inProcessSandbox } from '../test-server';
import { sessionHeaders } from '../sessions';

const { state } = inProcessSandbox();

const base = `${sandboxOrigin}/pay/v1/protected`;

async function call(
  path: string,
  headers: Record<string, string>,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function customer() {
  return sessionHeaders(state.identity.openSession('usr_cliente_001'));
}

const statusOf = async (session: Record<string, string>) =>
  (await call('/applications', session)).body.status;

describe('the pay funnel phone check', () => {
  it('refuses a wrong NIP and moves the application on with the one sent', async () => {
    state.reset('phone_validation');
    const session = customer();
    expect(await statusOf(session)).toBe('validating');
    const timer = await call('/entities/mobile/timer', session);
    expect(timer.body).toMatchObject({ status: 'success', data: { mobile: '5512345678' } });
    const code = state.contacts.lastIssued?.code ?? '';
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    expect(
      (await call('/entities/mobile/validate_token', session, { token: wrong })).body,
    ).toMatchObject({
      status: 'fail',
      code: 'invalid-token',
    });
    expect(
      (await call('/entities/mobile/validate_token', session, { token: code })).body.status,
    ).toBe('success');
    expect(
      (await call('/entities/mobile/validate_nip', session, { token: code })).body.status,
    ).toBe('success');
    expect(await statusOf(session)).toBe('offering');
  });

  it.each([
    ['otp_limit', 'validation-limit-reached', true],
    ['otp_expired', 'expired-token', false],
  ] as const)('in %s answers %s', async (scenario, code, blocked) => {
    state.reset(scenario);
    const answer = await call('/entities/mobile/validate_identity_2fa', customer(), {
      token: '123456',
    });
    expect(answer.body).toMatchObject({
      status: 'fail',
      code,
      data: { blocked_by_attempts: blocked },
    });
  });

  it.each([
    ['5500001111', 'fail', 'entity-unavailable'],
    ['55000', 'fail', 'invalid-param'],
    ['5522223333', 'success', undefined],
  ])('checks whether %s is free', async (mobile, status, code) => {
    const answer = await call(`/entities/mobile/${mobile}/availability`, customer());
    expect(answer.body.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });

  it('takes the forced change as a list of answered entities', async () => {
    state.reset('forced_phone_change');
    const session = customer();
    const asked = await call('/questionnaire', session);
    expect((asked.body.data as { entity: unknown[] }).entity).toHaveLength(2);
    const answered = await call('/questionnaire', session, {
      questionnaire: [
        {
          entity_id: 'contact',
          answers: { mobile: '5522223333', accept_terms_and_conditions_nip: null },
        },
        { entity_id: 'legal', answers: { mobile: null, accept_terms_and_conditions_nip: true } },
      ],
    });
    expect(answered.body.status).toBe('success');
    expect(await statusOf(session)).toBe('offering');
  });
});

describe('the cash instalments deposit account', () => {
  it('lists the sources and records the chosen one as the requirement', async () => {
    state.reset('deposit_account');
    const session = customer();
    const sources = await call('/customer/sources?', session);
    expect((sources.body.data as unknown[]).length).toBe(2);
    const choose = (sourceId: string) =>
      call('/requirements', session, {
        data: { source_id: sourceId },
        requirement_name: 'select_deposit_card',
      });
    expect((await choose('nope')).body).toMatchObject({
      status: 'error',
      code: 'ValidationErrors',
    });
    expect((await choose('clabe_001')).body.status).toBe('success');
    expect((await call('/applications', session)).body.requirements).toEqual({});
  });
});
