// Tests only: the device, the repository and the records the location screens are tested with.
import { FirebaseFeatureFlagProvider } from '@/core/flags/firebase-feature-flag-provider';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import {
  RemoteCustomSettingsProvider,
  RemoteCustomSettingsProviderToken,
} from '@/core/remote-settings/remote-custom-settings-provider';
import { PaginationResponse } from '@/core/pagination/pagination-response';
import { MemoryGeolocation, type MemoryGeolocationOptions } from '@/platform/location/memory';
import { MemoryRemoteConfig } from '@/platform/remote-config/memory';
import { MemorySettingsPages } from '@/platform/settings-page/memory';
import { Address } from '@/features/merchants/data/models/address';
import { Location } from '@/features/merchants/data/models/location';
import { Merchant } from '@/features/merchants/data/models/merchant';
import { MerchantsResponse, StoresResponse } from '@/features/merchants/data/models/responses';
import { type PhysicalStoresRepository } from '@/features/merchants/data/physical-stores-repository';
import { Store } from '@/features/merchants/data/models/store';
import { GeolocatorManager } from '../data/geolocator-manager';
import { geolocatorManagerTag, LocationManagerToken } from '../domain/location-manager';

export const centro = new Location({ x: 19.4326, y: -99.1332 });

export function device(options: MemoryGeolocationOptions = {}) {
  const geolocation = new MemoryGeolocation(options);
  const settingsPages = new MemorySettingsPages();
  return { geolocation, settingsPages, manager: new GeolocatorManager(geolocation, settingsPages) };
}

export function store(
  id: string,
  distance: number,
  options: { readonly coordinates?: Location | null; readonly address?: boolean } = {},
): Store {
  const coordinates =
    options.coordinates === undefined ? centro : (options.coordinates ?? undefined);
  return new Store({
    storeId: id,
    merchantId: '1000',
    name: `Tienda ${id}`,
    distance,
    addressAttributes:
      options.address === false
        ? undefined
        : new Address({
            street: 'Av. Reforma',
            extNumber: '12',
            neighborhood: 'Centro',
            zipCode: '06000',
            city: 'Ciudad de México',
            state: 'CDMX',
            coordinates,
          }),
  });
}

export function merchant(id: number, stores?: readonly Store[]): Merchant {
  return new Merchant({
    merchantId: id,
    merchantName: `Comercio ${id}`,
    categoryName: 'Moda',
    website: `https://comercio-${id}.example.mx`,
    stores: stores === undefined ? undefined : [...stores],
  });
}

const pageOf = (page: number, totalPages: number, totalItems?: number) =>
  new PaginationResponse({ actualPage: page, totalPages, totalItems });

/** Pages of `size` over `items`; a page in `failing` fails once each time it is named there. */
export class FakePhysicalStoresRepository implements Pick<
  PhysicalStoresRepository,
  | 'getNearByMerchantsWithPhysicalStores'
  | 'getTotalNearByMerchantsWithPhysicalStores'
  | 'getPhysicalStoresOfNearByMerchant'
  | 'getStoresMarkersOfNearByMerchant'
> {
  readonly merchantCalls: { keyword?: string; page: number; location: Location }[] = [];
  readonly storeCalls: { merchantId: number; page: number }[] = [];
  totalCalls = 0;
  failing: number[] = [];
  failTotal = false;
  failMarkers = false;

  constructor(
    public merchants: readonly Merchant[] = [],
    public stores: readonly Store[] = [],
    private readonly merchantsPageSize = 10,
    private readonly storesPageSize = 5,
  ) {}

  private fails(page: number): boolean {
    const at = this.failing.indexOf(page);
    if (at < 0) return false;
    this.failing.splice(at, 1);
    return true;
  }

  async getNearByMerchantsWithPhysicalStores(
    keyword: string | undefined,
    page: number,
    location: Location,
  ): Promise<MerchantsResponse> {
    this.merchantCalls.push({ keyword, page, location });
    if (this.fails(page)) throw new Error(`page ${page} failed`);
    const size = this.merchantsPageSize;
    const total = Math.max(1, Math.ceil(this.merchants.length / size));
    return new MerchantsResponse({
      merchants: this.merchants.slice((page - 1) * size, page * size),
      pagination: pageOf(page, total, this.merchants.length),
    });
  }

  async getTotalNearByMerchantsWithPhysicalStores(): Promise<number> {
    this.totalCalls += 1;
    if (this.failTotal) throw new Error('count failed');
    return this.merchants.length;
  }

  async getPhysicalStoresOfNearByMerchant(
    merchantId: number,
    page: number,
  ): Promise<StoresResponse> {
    this.storeCalls.push({ merchantId, page });
    if (this.fails(page)) throw new Error(`page ${page} failed`);
    const size = this.storesPageSize;
    const total = Math.max(1, Math.ceil(this.stores.length / size));
    return new StoresResponse({
      stores: this.stores.slice((page - 1) * size, page * size),
      pagination: pageOf(page, total, this.stores.length),
    });
  }

  async getStoresMarkersOfNearByMerchant(): Promise<readonly Store[]> {
    if (this.failMarkers) throw new Error('markers failed');
    return this.stores;
  }
}

/** Failed calls reach no global reaction in these tests. */
export const quietResults = () =>
  new RepositoryResultBuilder(() => ({
    getErrorHandler: () => undefined,
    handleError: () => false,
  }));

/** Lets every pending promise callback run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/** The services the location-aware parts look up, over `phone`, with remote settings. */
export function registerLocationServices(
  phone: ReturnType<typeof device>,
  settings: Readonly<Record<string, string>> = {},
): void {
  locator.put(LocationManagerToken, phone.manager, { tag: geolocatorManagerTag });
  locator.put(
    RemoteCustomSettingsProviderToken,
    new RemoteCustomSettingsProvider(
      new FirebaseFeatureFlagProvider(
        new MemoryRemoteConfig({ fetch_location_miliseconds: '30000', ...settings }),
      ),
    ),
  );
}
