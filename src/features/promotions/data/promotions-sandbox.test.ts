import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { StoreApiClient } from '@/core/http/clients/back-end-clients';
import { Locator } from '@/core/locator/locator';
import { MemoryEnvFiles } from '@/platform/env-files/memory';
import { LoadPromotionsUseCase } from '../domain/load-promotions-use-case';
import { PromotionsBinding } from '../promotions-binding';

const { server, state } = createSandboxServer();
const target = new Locator();

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await EnvConfig.initialize(
    new MemoryEnvFiles({
      '.env': 'STORE_BFF_BASE_URL=http://127.0.0.1:8787/store-bff',
      'api_keys.env': 'A=1',
    }),
  );
  const client = new StoreApiClient({
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android',
  });
  new PromotionsBinding(() => client, target).dependencies();
});
afterAll(() => server.close());
afterEach(() => state.reset());

const load = (page: number) => new LoadPromotionsUseCase(target).run({ page, limit: 5 });

describe('the promotions against the sandbox', () => {
  it('serves 47 promotions in pages of 20 whatever limit is asked', async () => {
    const pages = await Promise.all([1, 2, 3].map(load));
    expect(pages.map((page) => page.data?.promotions.length)).toEqual([20, 20, 7]);
    expect(pages.map((page) => page.data?.pagination.actualPage)).toEqual([1, 2, 3]);
    expect(pages[2]?.data?.pagination.totalPages).toBe(3);
    expect(pages[0]?.data?.promotions[0]?.imageUrl).toMatch(
      /\/store-bff\/api\/v1\/promotions\/images\/1\.png$/,
    );
  });

  it('fails the second page in its scenario, as a failure and not a throw', async () => {
    state.reset('promotions_page_error');
    expect((await load(1)).data?.promotions).toHaveLength(20);
    const second = await load(2);
    expect(second.data).toBeUndefined();
    expect(second.failure).toBeDefined();
  });
});
