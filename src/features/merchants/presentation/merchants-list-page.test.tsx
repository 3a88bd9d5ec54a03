import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { catalogueMerchants } from '../../../../sandbox/fixtures/merchants-catalogue';
import { createSandboxServer } from '../../../../sandbox/msw';
import { EnvConfig } from '@/core/env/env-config';
import { ErrorHandlerToken } from '@/core/errors/bindings/error-tokens';
import { type Feature } from '@/core/flags/feature';
import { FeatureFlags } from '@/core/flags/feature-flags';
import { RuntimeBehavior } from '@/core/flags/runtime-behavior';
import { StoreApiClient, UlvenaPayMerchantsClient } from '@/core/http/clients/back-end-clients';
import { locator } from '@/core/locator/app-locator';
import { MerchantEndpoints } from '../data/merchant-endpoints';
import { MerchantRepository, MerchantRepositoryToken } from '../data/merchant-repository';
import { MerchantsProvider } from '../data/merchants-provider';

import MerchantsListPage from './merchants-list-page';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@shopify/flash-list', () => jest.requireActual('./testing/flat-flash-list'));

const { server, state } = createSandboxServer();

const byName = [...catalogueMerchants].sort((a, b) => a.name.localeCompare(b.name, 'es'));
const first = (filter: (m: (typeof catalogueMerchants)[number]) => boolean) =>
  byName.filter(filter)[0]?.name ?? '';

let flags: Partial<Record<string, boolean>> = {};

beforeAll(async () => {
  MaterialIcons.loadFont();
  await EnvConfig.initialize();
  server.listen({ onUnhandledRequest: 'error' });
  RuntimeBehavior.addProvider({
    priority: -1,
    hasFeature: (feature: Feature) => feature.key in flags,
    isFeatureEnabled: (feature: Feature) => flags[feature.key] === true,
  });
});
afterAll(() => {
  server.close();
  RuntimeBehavior.clearProviders();
});

const handled: unknown[] = [];

beforeEach(() => {
  flags = {};
  handled.length = 0;
  const deps = {
    session: { session: () => Promise.resolve({}) },
    operatingSystem: 'android' as const,
  };
  const endpoints = new MerchantEndpoints(
    () => new UlvenaPayMerchantsClient(deps),
    () => new StoreApiClient(deps),
  );
  locator.put(MerchantRepositoryToken, new MerchantRepository(new MerchantsProvider(endpoints)));
  locator.put(ErrorHandlerToken, {
    handleError: (error) => handled.push(error) > 0,
    getErrorHandler: () => undefined,
  });
});
afterEach(() => {
  locator.reset();
  state.reset();
});

/** The rows the list holds now, by the list's own count. */
const rowCount = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
const askForMore = () =>
  act(() => {
    (screen.UNSAFE_getByType(FlashList).props.onEndReached as () => void)();
  });
const chip = (code: string) => screen.getByTestId(`filter_${code}`);

describe('the merchants list page', () => {
  it('opens on all merchants with their industries, two pages at first', async () => {
    render(<MerchantsListPage args={undefined} />);
    expect(await screen.findByText(byName[0]?.name ?? '')).toBeOnTheScreen();
    expect(screen.getByText('Comercios')).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(40));
    expect(chip('ALL').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Moda y accesorios')).toBeOnTheScreen();
    // Without physical stores there is no in-store chip and no nearby tab.
    expect(screen.queryByTestId('filter_INSTORE')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Cerca de ti' })).toBeNull();

    await askForMore();
    await waitFor(() => expect(rowCount()).toBe(60));
  });

  it('filters by an industry and by the in-store channel', async () => {
    flags = { [FeatureFlags.physicalStores.key]: true };
    render(<MerchantsListPage args={undefined} />);
    await screen.findByText(byName[0]?.name ?? '');
    expect(screen.getByText('Comercios afiliados')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Cerca de ti' })).toBeOnTheScreen();

    fireEvent.press(await screen.findByText('Moda y accesorios'));
    expect(await screen.findByText(first((m) => m.industry.code === 'FASH'))).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(17));
    expect(chip('FASH').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByText('Tienda física'));
    const inStore = first((m) => m.channels.find((c) => c.channel === 'instore')?.active === true);
    expect(await screen.findByText(inStore)).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(20));
  });

  it('opens on the industry it is given', async () => {
    const fashion = { industry_name: 'Moda', industry_code: 'FASH', merchants: [] };
    render(<MerchantsListPage args={{ industry: fashion as never }} />);
    expect(await screen.findByText(first((m) => m.industry.code === 'FASH'))).toBeOnTheScreen();
    await waitFor(() =>
      expect(chip('FASH').props.accessibilityState).toMatchObject({ checked: true }),
    );
  });

  it('keeps the loaded merchants when a page fails, and fills the gap on retry', async () => {
    state.reset('merchants_page_error');
    render(<MerchantsListPage args={undefined} />);
    await waitFor(() => expect(rowCount()).toBe(40));
    await askForMore();
    expect(await screen.findByText('No pudimos cargar los comercios.')).toBeOnTheScreen();
    // The 40 merchants and the retry row.
    expect(rowCount()).toBe(41);
    expect(handled).toHaveLength(1);

    fireEvent.press(screen.getByTestId('merchants_retry_button'));
    await waitFor(() => expect(rowCount()).toBe(60));
    expect(screen.queryByText('No pudimos cargar los comercios.')).toBeNull();
  });
});
