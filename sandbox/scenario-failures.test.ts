import { scenarioFailures } from './scenario-failures';
import { sessionHeaders } from './sessions';
import { type Scenario } from './state';
import { askSandbox, inProcessSandbox } from './test-server';

const { state } = inProcessSandbox();

function customerIn(scenario: Scenario) {
  state.reset(scenario);
  return {
    ...sessionHeaders(state.identity.openSession('usr_cliente_001')),
    'content-type': 'application/json',
    'kevel-network-id': 'net',
    'kevel-site-id': 'site',
  };
}

/** A path the pattern matches: its variable parts filled in. */
const concrete = (pattern: RegExp) =>
  pattern.source
    .replace(/^\^/, '')
    .replace(/\$$/, '')
    .replace('[^/]+', '1000')
    .replace('(\\/queue)?', '')
    .replaceAll('\\/', '/');

const calls = Object.entries(scenarioFailures).flatMap(([scenario, failures]) =>
  (failures ?? []).map(
    ({ method, path, after }) =>
      [scenario as Scenario, method, concrete(path), after && concrete(after)] as const,
  ),
);

describe('the calls a scenario fails', () => {
  it.each(calls)(
    '%s fails %s %s with a server error, the default scenario does not',
    async (scenario, method, path, after) => {
      const body = method === 'GET' || method === 'DELETE' ? undefined : '{}';
      const headers = customerIn(scenario);
      if (after !== undefined) {
        // Not before the call it waits for.
        expect((await askSandbox(path, { method, headers, body })).status).not.toBe(500);
        await askSandbox(after, { headers });
      }
      const failed = await askSandbox(path, { method, headers, body });
      expect(failed).toMatchObject({
        status: 500,
        body: { status: 'error', code: 'SERVER_ERROR' },
      });
      const usual = await askSandbox(path, { method, headers: customerIn('new_customer'), body });
      expect(usual.status).not.toBe(500);
    },
  );

  it.each<[Scenario, Record<string, unknown>]>([
    ['purchase_down_payment_cards_error', { downpayment: { show: true } }],
    ['deposit_account_load_error', { select_deposit_card: { mode: 'redirect' } }],
    ['deposit_account_cancel_error', { select_deposit_card: { mode: 'redirect' } }],
  ])('%s keeps the purchase it builds on', async (scenario, requirements) => {
    const { body } = await askSandbox('/pay/v1/protected/applications', {
      headers: customerIn(scenario),
    });
    expect(body).toMatchObject({ requirements });
  });
});

describe('the lists a scenario empties', () => {
  it.each<[Scenario, number]>([
    ['new_customer', 5],
    ['ads_single', 1],
    ['ads_empty', 0],
  ])('%s decides %s ads for the carousel', async (scenario, count) => {
    const { body } = await askSandbox<{ data: { ads: unknown[] } }>('/store-bff/api/v1/ads', {
      method: 'POST',
      headers: customerIn(scenario),
      body: JSON.stringify({ slots: [{ id: 'carousel', types: ['12'], count: 5, events: [40] }] }),
    });
    expect(body?.data.ads).toHaveLength(count);
  });

  it('statements_empty lists no statement', async () => {
    const { body } = await askSandbox('/pay/v1/protected/profile/statements_grouped', {
      headers: customerIn('statements_empty'),
    });
    expect(body).toMatchObject({ status: 'success', data: { total_statements: 0, data: [] } });
  });
});
