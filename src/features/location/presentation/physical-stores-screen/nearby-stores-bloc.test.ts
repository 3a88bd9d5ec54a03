import { DataStatus } from '@/core/result/data-status';
import {
  centro,
  FakePhysicalStoresRepository,
  quietResults,
  settle,
  store,
} from '../../testing/location-fixtures';

import { NearbyStoresBloc } from './nearby-stores-bloc';
import { LoadStoresEvent } from './nearby-stores-event';

function setUp(count: number) {
  const stores = Array.from({ length: count }, (_, i) => store(`s${i}`, 500 * (i + 1)));
  const repository = new FakePhysicalStoresRepository([], stores);
  const bloc = new NearbyStoresBloc({ repository, results: quietResults() });
  const load = async (reset: boolean) => {
    bloc.add(new LoadStoresEvent(centro, 1000, reset));
    await settle();
  };
  return { bloc, repository, stores, load };
}

describe('NearbyStoresBloc', () => {
  it('pins the stores the back end has for the merchant, not made-up ones', async () => {
    const { bloc, stores, load } = setUp(7);
    await load(true);
    expect(bloc.state.stores).toHaveLength(5);
    expect(bloc.state.storeMarkers.map((s) => s.storeId)).toEqual(stores.map((s) => s.storeId));
    expect(bloc.state.userLocation?.equals(centro)).toBe(true);
  });

  it('shows the stores as they come, asking for the pins beside them, and pins all once in', async () => {
    const { bloc, repository, stores } = setUp(7);
    let release: () => void = () => undefined;
    const pinsAsked = jest.fn();
    const read = repository.getStoresMarkersOfNearByMerchant.bind(repository);
    repository.getStoresMarkersOfNearByMerchant = async () => {
      pinsAsked(repository.storeCalls.length);
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return read();
    };
    bloc.add(new LoadStoresEvent(centro, 1000, true));
    await settle();
    // Asked before the page had answered, not after it.
    expect(pinsAsked).toHaveBeenCalledWith(0);
    expect(bloc.state.status).toBe(DataStatus.success);
    expect(bloc.state.stores).toHaveLength(5);
    expect(bloc.state.storeMarkers.map((s) => s.storeId)).toEqual(['s0', 's1', 's2', 's3', 's4']);
    release();
    await settle();
    expect(bloc.state.storeMarkers.map((s) => s.storeId)).toEqual(stores.map((s) => s.storeId));
  });

  it('pins the stores it loaded when the pins cannot be read, without an error page', async () => {
    const { bloc, repository, load } = setUp(3);
    repository.failMarkers = true;
    await load(true);
    expect(bloc.state.status).toBe(DataStatus.success);
    expect(bloc.state.storeMarkers.map((s) => s.storeId)).toEqual(['s0', 's1', 's2']);
  });

  it('steps a failed page back, keeping the stores it has, and asks for it again next', async () => {
    const { bloc, repository, load } = setUp(12);
    await load(true);
    repository.failing = [2];
    await load(false);
    expect(bloc.state.status).toBe(DataStatus.failure);
    expect(bloc.state.stores).toHaveLength(5);
    await load(false);
    await load(false);
    await load(false);
    expect(repository.storeCalls.map((call) => call.page)).toEqual([1, 2, 2, 3]);
    expect(bloc.state.stores).toHaveLength(12);
    expect(bloc.state.status).toBe(DataStatus.success);
  });

  it('shows every page once when the end is reached twice while the next page fails', async () => {
    const { bloc, repository, load } = setUp(15);
    await load(true);
    repository.failing = [2];
    bloc.add(new LoadStoresEvent(centro, 1000, false));
    bloc.add(new LoadStoresEvent(centro, 1000, false));
    await settle();
    expect(bloc.state.status).toBe(DataStatus.failure);
    await load(false);
    await load(false);
    expect(repository.storeCalls.map((call) => call.page)).toEqual([1, 2, 2, 3]);
    expect(bloc.state.stores.map((s) => s.storeId)).toEqual(
      Array.from({ length: 15 }, (_, i) => `s${i}`),
    );
  });
});
