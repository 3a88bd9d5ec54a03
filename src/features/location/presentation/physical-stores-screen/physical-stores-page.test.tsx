import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorHandlerToken } from '@/core/errors/bindings/error-tokens';
import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { locator } from '@/core/locator/app-locator';
import { DataStatus } from '@/core/result/data-status';
import { PhysicalStoresRepositoryToken } from '@/features/merchants/data/physical-stores-repository';
import {
  device,
  FakePhysicalStoresRepository,
  merchant,
  registerLocationServices,
  settle,
  store,
} from '../../testing/location-fixtures';

import { NearbyStoresState } from './nearby-stores-state';
import PhysicalStoresScreen from './physical-stores-page';
import { noStoresText, storesSections } from './physical-stores-view';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flat-flash-list'));

let flags: Record<string, boolean> = {};

beforeAll(() => {
  MaterialIcons.loadFont();
  RuntimeBehavior.addProvider({
    priority: -1,
    hasFeature: (feature: Feature) => feature.key in flags,
    isFeatureEnabled: (feature: Feature) => flags[feature.key] === true,
  });
});
afterAll(() => RuntimeBehavior.clearProviders());
beforeEach(() => {
  flags = {};
});
afterEach(() => locator.reset());

const state = (stores: ReturnType<typeof store>[], markers = stores) =>
  new NearbyStoresState({ stores, storeMarkers: markers, status: DataStatus.success });

describe('storesSections', () => {
  it.each([
    ['a first store at 49,999.9 m is the nearest', [49_999.9, 60_000], 'a', ['b']],
    [
      'one at exactly 50,000 m is not: every store is another',
      [50_000, 60_000],
      undefined,
      ['a', 'b'],
    ],
    ['a single near store is the nearest, with no others', [300], 'a', []],
  ])('%s', (_, distances, nearest, others) => {
    const stores = distances.map((distance, i) => store(String.fromCharCode(97 + i), distance));
    const sections = storesSections(state(stores), true);
    expect(sections.nearestStore?.storeId).toBe(nearest);
    expect(sections.stores.map((s) => s.storeId)).toEqual(others);
    expect(sections.isEmpty).toBe(false);
  });

  it('is empty without stores or without pins, and shows the map only with the flag and pins', () => {
    expect(storesSections(state([]), true)).toMatchObject({ isEmpty: true, showMap: false });
    expect(storesSections(state([store('a', 1)], []), true)).toMatchObject({
      isEmpty: true,
      showMap: false,
    });
    expect(storesSections(state([store('a', 1)]), false)).toMatchObject({ showMap: false });
    expect(storesSections(state([store('a', 1)]), true)).toMatchObject({ showMap: true });
  });
});

async function open(stores: ReturnType<typeof store>[], failing: number[] = []) {
  const repository = new FakePhysicalStoresRepository([], stores);
  repository.failing = failing;
  locator.put(PhysicalStoresRepositoryToken, repository as never);
  locator.put(ErrorHandlerToken, { handleError: () => false, getErrorHandler: () => undefined });
  registerLocationServices(device(), { storesMapZoom: '14.5' });
  const shown = merchant(1000, stores);
  render(<PhysicalStoresScreen args={{ merchant: shown }} />);
  await act(() => settle());
  return repository;
}

describe('the physical stores page', () => {
  it('shows the merchant, its nearest store, its other stores and the map of their pins', async () => {
    flags = { 'featureflags.storeDetailsMap': true };
    await open([store('a', 300), store('b', 900), store('c', 1200, { coordinates: null })]);
    expect(screen.getByTestId('physical_stores_merchant_name')).toHaveTextContent('Comercio 1000');
    expect(screen.getByTestId('nearest_store')).toHaveTextContent(/Tienda a - 300m/);
    expect(screen.getByTestId('nearby_stores_list')).toBeOnTheScreen();
    const map = screen.getByTestId('stores_map');
    expect(map.props.mapProps).toMatchObject({
      initialCamera: {
        center: { latitude: 19.4326, longitude: -99.1332 },
        zoom: 14.5,
        heading: 0,
        pitch: 0,
      },
      scrollEnabled: false,
      zoomEnabled: false,
      showsUserLocation: true,
      showsMyLocationButton: false,
    });
    expect(screen.getByTestId('marker_a')).toBeOnTheScreen();
    expect(screen.queryByTestId('marker_c')).toBeNull();
  });

  it('draws no map with the map flag off', async () => {
    await open([store('a', 300)]);
    expect(screen.getByTestId('nearest_store')).toBeOnTheScreen();
    expect(screen.queryByTestId('stores_map')).toBeNull();
  });

  it('says so when the merchant has no store near, with no list and no map', async () => {
    flags = { 'featureflags.storeDetailsMap': true };
    await open([]);
    expect(screen.getByTestId('stores_empty_state')).toHaveTextContent(noStoresText);
    expect(screen.queryByTestId('stores_list')).toBeNull();
    expect(screen.queryByTestId('stores_map')).toBeNull();
  });

  it('offers a retry, not an endless loader, when the first page fails', async () => {
    const repository = await open([store('a', 300)], [1]);
    expect(screen.queryByTestId('physical_stores_loader')).toBeNull();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    await act(() => settle());
    expect(repository.storeCalls.map((call) => call.page)).toEqual([1, 1]);
    expect(screen.getByTestId('nearest_store')).toBeOnTheScreen();
  });

  it('can only go back when restored without a merchant', async () => {
    jest.useFakeTimers();
    try {
      render(<PhysicalStoresScreen args={{} as never} />);
      // The button's look settles after its first frames.
      await act(() => jest.runAllTimersAsync());
      expect(screen.getByText('Ha ocurrido un error al cargar el contenido')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
