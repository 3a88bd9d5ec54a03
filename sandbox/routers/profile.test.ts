import { sandboxOrigin } from '../msw';
import { inProcessSandbox } from '../test-server';
import { sessionHeaders } from '../sessions';

const { state } = inProcessSandbox();

const base = `${sandboxOrigin}/consumer-enablement-bff`;

async function read(path: string, headers: Record<string, string>) {
  const response = await fetch(`${base}${path}`, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const paths = ['/api/v1/profile', '/api/v1/profile/personal_info', '/api/v1/profile/address'];

describe('consumer-enablement profile routes', () => {
  it.each(paths)('refuse %s without a live session', async (path) => {
    const answer = await read(path, sessionHeaders('ses_made_up'));
    expect(answer).toMatchObject({ status: 401, body: { code: 'UNAUTHORIZED' } });
  });

  it.each([
    ['usr_cliente_001', 'new_customer', 3],
    ['usr_nuevo_002', 'new_customer', 1],
    // The summary says what the contact page says.
    ['usr_cliente_001', 'contact_incomplete', 2],
  ] as const)("count %s's complete sections in %s", async (userId, scenario, complete) => {
    state.reset(scenario);
    const session = sessionHeaders(state.identity.openSession(userId));
    const answer = await read('/api/v1/profile', session);
    expect(answer.body.data).toMatchObject({ complete_sections: complete, sections_count: 3 });
    const contact = await fetch(`${base}/api/v1/profile/contact`, { headers: session });
    const sections = (answer.body.data as { sections: { id: string; is_complete: boolean }[] })
      .sections;
    expect(sections.find((section) => section.id === 'contacts')?.is_complete).toBe(
      ((await contact.json()) as { data: { is_complete: boolean } }).data.is_complete,
    );
  });

  it("sends the partial customer's missing values as null", async () => {
    const session = sessionHeaders(state.identity.openSession('usr_nuevo_002'));
    const answer = await read('/api/v1/profile/address', session);
    expect(answer.body.data).toMatchObject({
      is_complete: false,
      fields: expect.arrayContaining([{ id: 'street', title: 'Calle y número', value: null }]),
    });
  });

  it.each(paths)('fail %s under "profile_error"', async (path) => {
    const session = sessionHeaders(state.identity.openSession('usr_cliente_001'));
    state.reset('profile_error');
    const answer = await read(path, session);
    expect(answer).toMatchObject({
      status: 500,
      body: { status: 'error', code: 'PROFILE_INFO_ERROR' },
    });
  });
});
