import { sandboxOrigin } from './msw';
import { newerScreenFlags } from './screen-flags';
import { inProcessSandbox } from './test-server';

const { state } = inProcessSandbox();

async function switchTo(body: unknown) {
  const response = await fetch(`${sandboxOrigin}/__sandbox/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function remoteEntries() {
  const response = await fetch(`${sandboxOrigin}/remote-config/v1/document`);
  return ((await response.json()) as { entries: Record<string, string> }).entries;
}

describe('the scenario switch with remote flags', () => {
  it('serves the overrides until the next switch, which resets them', async () => {
    expect((await remoteEntries()).use_pay_funnel_pages_v2).toBe('true');
    const off = await switchTo({
      scenario: 'purchase_offering',
      remoteFlags: { use_pay_funnel_pages_v2: false },
    });
    expect(off.status).toBe(200);
    const entries = await remoteEntries();
    expect(entries.use_pay_funnel_pages_v2).toBe('false');
    // The rest of the document is the fixture's.
    expect(entries.bottomnavigation).toBe('true');

    await switchTo({ scenario: 'purchase_offering' });
    expect((await remoteEntries()).use_pay_funnel_pages_v2).toBe('true');
  });

  it('shows the newer screens by default and the older ones in "older_screens", under a journey\'s own flags', async () => {
    const newer = await remoteEntries();
    for (const flag of newerScreenFlags) expect([flag, newer[flag]]).toEqual([flag, 'true']);
    await switchTo({ scenario: 'older_screens', remoteFlags: { search_v2: true } });
    const older = await remoteEntries();
    for (const flag of newerScreenFlags) {
      expect([flag, older[flag]]).toEqual([flag, flag === 'search_v2' ? 'true' : 'false']);
    }
  });

  it.each([
    ['a key the configuration does not have', { no_such_flag: true }],
    ['a value that is not a boolean', { use_pay_funnel_pages_v2: 'yes' }],
    ['a list', ['use_pay_funnel_pages_v2']],
  ])('refuses %s and keeps the scenario as it was', async (_name, remoteFlags) => {
    const refused = await switchTo({ scenario: 'purchase_declined', remoteFlags });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({ code: 'INVALID_REMOTE_FLAGS' });
    expect(state.scenario).toBe('new_customer');
  });
});
