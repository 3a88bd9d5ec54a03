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
    ['usr_cliente_001', 3],
    ['usr_nuevo_002', 1],
  ])("count %s's complete sections", async (userId, complete) => {
    const session = sessionHeaders(state.identity.openSession(userId));
    const answer = await read('/api/v1/profile', session);
    expect(answer.body.data).toMatchObject({ complete_sections: complete, sections_count: 3 });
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
