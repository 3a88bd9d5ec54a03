import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { RecordingAnalytics } from '@/platform/analytics/memory';
import {
  device,
  FakePhysicalStoresRepository,
  merchant,
  quietResults,
  settle,
} from '../../testing/location-fixtures';
import { PhysicalStoresBloc } from '../physical-stores/physical-stores-bloc';
import { PhysicalStoresBlocProvider } from '../physical-stores/physical-stores-bloc-provider';

import { NearbyBannerTexts } from './nearby-banners';
import { NearbyMerchantsBanner } from './nearby-merchants-banner';
import { nearbyMerchantsBannerEntry } from './nearby-merchants-banner-entry';

const blocs: PhysicalStoresBloc[] = [];

beforeAll(() => MaterialIcons.loadFont());
beforeEach(() =>
  ULogger.configure({ analytics: new RecordingAnalytics(), developerLog: () => undefined }),
);
afterEach(() => blocs.splice(0).forEach((bloc) => bloc.close()));

async function show(
  options: Parameters<typeof device>[0] = {},
  { merchants = 1, visible = true } = {},
) {
  const phone = device(options);
  const repository = new FakePhysicalStoresRepository(
    Array.from({ length: merchants }, (_, i) => merchant(4000 + i)),
  );
  const onTap = jest.fn();
  const create = () => {
    const bloc = new PhysicalStoresBloc({
      settings: { getFetchLocationMiliseconds: () => 30_000 },
      locationManager: phone.manager,
      repository,
      results: quietResults(),
    });
    blocs.push(bloc);
    return bloc;
  };
  render(
    <PhysicalStoresBlocProvider create={create}>
      <NearbyMerchantsBanner visible={visible} showIcon onTap={onTap} />
    </PhysicalStoresBlocProvider>,
  );
  return { ...phone, repository, onTap };
}

const faces = () =>
  [
    'total_nearby_merchants',
    'location_permissions_not_granted',
    'location_services_disabled',
  ].filter((key) => screen.queryByTestId(key) !== null);

describe('NearbyMerchantsBanner', () => {
  it('asks for the permission until it is read, then counts the merchants near the position', async () => {
    const { onTap, repository } = await show();
    expect(faces()).toEqual(['location_permissions_not_granted']);
    await act(() => settle(30));
    expect(repository.totalCalls).toBe(1);
    // No singular form.
    expect(screen.getByTestId('total_nearby_merchants')).toHaveTextContent(
      /^Hay 1 comercios cerca de ti que aceptan Ulvena Pay\./,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Hay 1 comercios cerca de ti que aceptan Ulvena Pay.' }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while granted with nobody near', async () => {
    await show({}, { merchants: 0 });
    await act(() => settle(30));
    expect(faces()).toEqual([]);
  });

  it('asks to switch the service on whatever the permission, and opens its settings', async () => {
    const { settingsPages } = await show({ serviceEnabled: false, permission: 'denied' });
    await act(() => settle(30));
    expect(faces()).toEqual(['location_services_disabled']);
    fireEvent.press(screen.getByRole('button', { name: NearbyBannerTexts.services }));
    await act(() => settle());
    expect(settingsPages.opened).toEqual(['location']);
  });

  it('opens the app settings from the permission prompt refused for good twice, and reads the position once granted', async () => {
    const { geolocation, settingsPages, repository } = await show({ permission: 'denied' });
    await act(() => settle(30));
    const prompt = () => screen.getByRole('button', { name: NearbyBannerTexts.permission });
    geolocation.answerRequests('deniedForever', 'deniedForever');
    fireEvent.press(prompt());
    await act(() => settle());
    expect(settingsPages.opened).toEqual([]);
    fireEvent.press(prompt());
    await act(() => settle());
    expect(settingsPages.opened).toEqual(['app']);

    geolocation.answerRequests('whileInUse');
    fireEvent.press(prompt());
    await act(() => settle(30));
    expect(repository.totalCalls).toBe(1);
    expect(faces()).toEqual(['total_nearby_merchants']);
  });

  it('draws nothing when not visible', async () => {
    await show({}, { visible: false });
    await act(() => settle(30));
    expect(faces()).toEqual([]);
  });
});

describe('NearbyMerchantsBannerEntry', () => {
  const NearbyMerchantsBannerEntry = nearbyMerchantsBannerEntry(() =>
    Promise.resolve({ NearbyMerchantsBanner }),
  );
  let physicalStores = true;
  beforeAll(() =>
    RuntimeBehavior.addProvider({
      priority: -1,
      hasFeature: (feature: Feature) => feature.key === FeatureFlags.physicalStores.key,
      isFeatureEnabled: () => physicalStores,
    }),
  );
  afterAll(() => RuntimeBehavior.clearProviders());

  async function showEntry() {
    const phone = device();
    const create = () => {
      const bloc = new PhysicalStoresBloc({
        settings: { getFetchLocationMiliseconds: () => 30_000 },
        locationManager: phone.manager,
        repository: new FakePhysicalStoresRepository([merchant(4000)]),
        results: quietResults(),
      });
      blocs.push(bloc);
      return bloc;
    };
    const app = (entry: boolean) => (
      <PhysicalStoresBlocProvider create={create}>
        {entry ? <NearbyMerchantsBannerEntry /> : null}
      </PhysicalStoresBlocProvider>
    );
    const { rerender } = render(app(false));
    // The banner loads lazily: it shows only inside an awaited act.
    await act(async () => {
      rerender(app(true));
      await settle(30);
    });
  }

  it('shows the full banner whose count opens the nearby tab of the merchant directory', async () => {
    physicalStores = true;
    const push = jest.spyOn(NavigationManager, 'push').mockResolvedValue(undefined);
    await showEntry();
    expect(await screen.findByTestId('total_nearby_merchants')).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', { name: 'Hay 1 comercios cerca de ti que aceptan Ulvena Pay.' }),
    );
    expect(push).toHaveBeenCalledWith('/search', { arguments: { tabToOpenKey: 'nearby' } });
    push.mockRestore();
  });

  it('shows nothing with physical stores off', async () => {
    physicalStores = false;
    await showEntry();
    expect(faces()).toEqual([]);
    expect(blocs).toEqual([]);
  });
});
