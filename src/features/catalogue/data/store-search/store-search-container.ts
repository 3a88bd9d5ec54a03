import { InFlightCalls } from '@/core/http/in-flight-calls';
import {
  type StoreApiClient,
  type UlvenaPayMerchantsClient,
} from '@/core/http/clients/back-end-clients';
import {
  type MerchantProvider,
  type MerchantRepository,
} from '../../domain/repositories/merchant-repository';
import {
  type ProductProvider,
  type ProductRepository,
} from '../../domain/repositories/product-repository';

export interface StoreSearchDependencies {
  readonly client: StoreApiClient;
  readonly merchantsApiClient: UlvenaPayMerchantsClient;
  readonly productProvider: ProductProvider;
  readonly productRepository: ProductRepository;
  readonly merchantProvider: MerchantProvider;
  readonly merchantRepository: MerchantRepository;
}

type SlotName = keyof StoreSearchDependencies;

export class StoreSearchSlotError extends Error {
  constructor(
    readonly slot: SlotName,
    problem: 'set twice' | 'read before it is set',
  ) {
    super(
      `StoreSearchContainer.${slot} ${problem === 'set twice' ? 'is already set' : 'is not set: call StoreSearch.init at start-up'}`,
    );
    this.name = 'StoreSearchSlotError';
  }
}

/** The catalogue's collaborators, set once at start-up and read by every layer. */
export class StoreSearchContainer {
  /** The one the app uses; tests make their own. */
  static readonly instance = new StoreSearchContainer();

  private readonly slots: Partial<Record<SlotName, unknown>> = {};

  /** The first home's catalogue calls, started by the launcher and taken by the repositories. */
  readonly inFlight = new InFlightCalls();

  setDependencies(dependencies: StoreSearchDependencies): void {
    // In the slots' order, so a second set fails on the first one.
    const order: readonly SlotName[] = [
      'client',
      'merchantsApiClient',
      'productProvider',
      'productRepository',
      'merchantProvider',
      'merchantRepository',
    ];
    for (const slot of order) {
      if (this.slots[slot] !== undefined) throw new StoreSearchSlotError(slot, 'set twice');
      this.slots[slot] = dependencies[slot];
    }
  }

  private read<K extends SlotName>(slot: K): StoreSearchDependencies[K] {
    const value = this.slots[slot];
    if (value === undefined) throw new StoreSearchSlotError(slot, 'read before it is set');
    return value as StoreSearchDependencies[K];
  }

  get isReady(): boolean {
    return this.slots.productRepository !== undefined;
  }

  get client(): StoreApiClient {
    return this.read('client');
  }

  get merchantsApiClient(): UlvenaPayMerchantsClient {
    return this.read('merchantsApiClient');
  }

  get productProvider(): ProductProvider {
    return this.read('productProvider');
  }

  get productRepository(): ProductRepository {
    return this.read('productRepository');
  }

  get merchantProvider(): MerchantProvider {
    return this.read('merchantProvider');
  }

  get merchantRepository(): MerchantRepository {
    return this.read('merchantRepository');
  }
}
