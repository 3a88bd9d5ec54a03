import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { type Feature } from '@/core/flags/feature';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { SharedPreferencesSingleton } from '@/core/history/shared-preferences-singleton';
import { locator } from '@/core/locator/app-locator';
import { InMemoryModalHost } from '@/design/components/modal/in-memory-modal-host';
import { ModalStack } from '@/design/components/modal/modal-stack';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import { createMemoryPreferencesStore } from '@/platform/preferences/memory';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import {
  device,
  FakePhysicalStoresRepository,
  merchant,
  quietResults,
  registerLocationServices,
  settle,
  store,
} from '../../testing/location-fixtures';

import { NearbyMerchantsBloc, nearbyMerchantsViewOpenedKey } from './nearby-merchants-bloc';
import { NearbyMerchantsBlocProvider } from './nearby-merchants-bloc-provider';
import { noNearbyMerchantsText } from './nearby-merchants-texts';
import { NearbyMerchantsView } from './nearby-merchants-view';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../testing/flat-flash-list'));

let flags: Record<string, boolean> = {};
let analytics: RecordingAnalytics;

beforeAll(() => {
  MaterialIcons.loadFont();
  RuntimeBehavior.addProvider({
    priority: -1,
    hasFeature: (feature: Feature) => feature.key in flags,
    isFeatureEnabled: (feature: Feature) => flags[feature.key] === true,
  });
});
afterAll(() => RuntimeBehavior.clearProviders());

beforeEach(async () => {
  flags = {};
  analytics = new RecordingAnalytics();
  ULogger.configure({ analytics, developerLog: () => undefined });
  await SharedPreferencesSingleton.initialize(createMemoryPreferencesStore());
});
afterEach(() => {
  locator.reset();
  SharedPreferencesSingleton.resetForTesting();
  jest.restoreAllMocks();
});

const withStore = (id: number) => merchant(id, [store(`${id}-1`, 1500)]);

async function show(
  merchants = Array.from({ length: 12 }, (_, i) => withStore(3000 + i)),
  failing: number[] = [],
) {
  const phone = device();
  registerLocationServices(phone);
  const repository = new FakePhysicalStoresRepository(merchants);
  repository.failing = failing;
  const stack = new ModalStack();
  render(
    <InMemoryModalHost stack={stack}>
      <NearbyMerchantsBlocProvider
        create={() => new NearbyMerchantsBloc({ repository, results: quietResults() })}
      >
        <NearbyMerchantsView />
      </NearbyMerchantsBlocProvider>
    </InMemoryModalHost>,
  );
  await act(() => settle());
  return { phone, repository, stack };
}

const pages = (repository: FakePhysicalStoresRepository) =>
  repository.merchantCalls.map((call) => call.page);

describe('NearbyMerchantsView', () => {
  it('lists the merchants near the customer with the distance and address of their nearest store', async () => {
    const { repository } = await show([withStore(3000), merchant(3001)]);
    expect(screen.getByRole('button', { name: 'Comercio 3000' })).toBeOnTheScreen();
    const details = screen
      .getAllByTestId('nearby_merchant_detail')
      .map((line) => line.props.children);
    // A merchant without stores keeps the separator between two empty parts.
    expect(details).toEqual([
      '1.50km - Av. Reforma 12, Centro, 06000 Ciudad de México, CDMX',
      ' - ',
    ]);
    expect(pages(repository)).toEqual([1]);
    expect(analytics.events.map((event) => event.name)).toContain('nearby_tab_tapped');
  });

  it('asks for the next page at the end of the list', async () => {
    const { repository } = await show();
    act(() => (screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void)());
    await act(() => settle());
    expect(pages(repository)).toEqual([1, 2]);
    expect(screen.getByRole('button', { name: 'Comercio 3011' })).toBeOnTheScreen();
  });

  it('shows the error page for a failed page; its button loads page 1 again', async () => {
    const { repository } = await show([withStore(3000)], [1]);
    expect(screen.getByText('Ha ocurrido un error al cargar el contenido')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Intentar de nuevo'));
    await act(() => settle());
    expect(pages(repository)).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'Comercio 3000' })).toBeOnTheScreen();
  });

  it('says so when no merchant is near', async () => {
    await show([]);
    expect(screen.getByTestId('no_near_by_merchants')).toHaveTextContent(noNearbyMerchantsText);
  });

  it('opens the merchant stores and, back from them, loads the list again from page 1', async () => {
    let close: () => void = () => undefined;
    const push = jest
      .spyOn(NavigationManager, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const { repository } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Comercio 3004' }));
    expect(push).toHaveBeenCalledWith('/physical-stores', {
      arguments: { merchant: withStore(3004) },
    });
    expect(
      analytics.events.find((event) => event.name === 'nearby_merchant_tapped')?.parameters,
    ).toEqual({ merchant_url: 'Comercio 3004' });
    await act(async () => {
      close();
      await settle();
    });
    expect(pages(repository)).toEqual([1, 1]);
  });

  it('shows the survey once when due, however often the list draws', async () => {
    flags = { 'featureflags.show_survey_modal_in_nearby_view': true };
    SharedPreferencesSingleton.preferences.setNumber(nearbyMerchantsViewOpenedKey, 3);
    const { stack, repository } = await show();
    await waitFor(() => expect(stack.open).toHaveLength(1));
    // The next page draws the list again, with the survey already shown.
    act(() => (screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void)());
    await screen.findByRole('button', { name: 'Comercio 3011' });
    expect(pages(repository)).toEqual([1, 2]);
    await act(() => settle());
    expect(stack.open).toHaveLength(1);
    expect(
      screen.getByText('¿Es correcta la ubicación de las tiendas cercanas en esta lista?'),
    ).toBeOnTheScreen();
  });
});
