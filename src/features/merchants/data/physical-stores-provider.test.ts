import { NoInternetException } from '@/core/legacy/exceptions/legacy-exceptions';

import { Location } from './models/location';
import { type PhysicalStoresEndpoints } from './physical-stores-endpoints';
import { PhysicalStoresProvider, type SearchForm } from './physical-stores-provider';

// The queue follower's code is fetched with the first queued search; here that fetch fails.
jest.mock('@/core/polling/pooling-handler', () => {
  throw new Error('Loading the chunk failed');
});

const location = new Location({ x: 19.43, y: -99.13 });
const queued: SearchForm = { queued: true, maxRetries: 3, timeoutSeconds: 30, waitSeconds: 0 };

describe('PhysicalStoresProvider without the queue follower’s code', () => {
  it.each([
    [
      'nearby merchants',
      (provider: PhysicalStoresProvider) =>
        provider.getNearbyMerchants({ location, inRange: 10, page: 1, limit: 20 }, queued),
    ],
    [
      'stores of a merchant',
      (provider: PhysicalStoresProvider) =>
        provider.getNearbyStores(
          { location, merchantId: 1001, inRange: 10, page: 1, limit: 20, skipPagination: true },
          queued,
        ),
    ],
  ])('fails a queued search of %s as one without network, sending nothing', async (_, search) => {
    const send = jest.fn();
    const endpoints = {
      getNearbyMerchants: send,
      getNearbyStores: send,
    } as unknown as PhysicalStoresEndpoints;
    const result = await search(new PhysicalStoresProvider(endpoints));
    expect(result.success).toBe(false);
    expect(result.exception).toBeInstanceOf(NoInternetException);
    expect(send).not.toHaveBeenCalled();
  });
});
